export { parseNumberText } from '@/core/utils/parse_number_text';
export { roundHalfAwayFromZero } from '@/core/utils/rounding';

/**
 * The named conversions of the wire models. None of them checks the kind of its input: a value
 * they do not recognise simply gives false or null.
 */

/** The value turned into text whatever its kind (12 becomes "12"); absent stays null. */
export function textForm(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** True exactly for the number 1; the text "1" gives false. */
export function equalsOne(value: unknown): boolean {
  return value === 1;
}

/** True for the number 1 or the text "1". */
export function textFormEqualsOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** True exactly for the given text; the number 1 does not equal "1". */
export function equalsText(value: unknown, text: string): boolean {
  return value === text;
}

/** A truth value as the backend writes it back: 1 for true, 0 for false or absent. */
export function flagToInt(value: boolean | null | undefined): 0 | 1 {
  return value === true ? 1 : 0;
}
