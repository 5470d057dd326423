import { JsonDecodeError } from './json_decode_error';
export { parseNumberText } from '@/core/utils/parse_number_text';
export { roundHalfAwayFromZero } from '@/core/utils/rounding';

/**
 * The named conversions of the wire models. None of them checks the kind of its input: a value
 * they do not recognise simply gives false or null (only a value too deep to write out fails).
 */

/**
 * The value turned into text whatever its kind (12 becomes "12"); absent stays null. A value
 * nested too deeply to be written out (`JSON.parse` accepts thousands of levels) fails as an
 * unreadable value, like any value of the wrong shape.
 */
export function textForm(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch (error) {
      if (error instanceof RangeError) {
        throw new JsonDecodeError(
          [],
          'a value that can be written as text',
          'one nested too deeply',
        );
      }
      throw error;
    }
  }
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
