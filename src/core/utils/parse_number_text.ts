const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A text holding a decimal number, surrounding blanks allowed. Anything else (an empty text,
 * "abc", "0x10") gives null rather than the 0 that Number("") would give.
 */
export function parseNumberText(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL_NUMBER.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
