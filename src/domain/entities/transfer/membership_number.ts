const DIGITS_ONLY = /^[0-9]+$/;

/**
 * A typed or saved membership number as the number the backend expects, or null when the
 * text is not all Latin digits or is too long to be held exactly (leading zeros are dropped:
 * "00123" is 123). Callers refuse null instead of sending a rounded or made-up number.
 */
export function parseMembershipNumber(text: string): number | null {
  if (!DIGITS_ONLY.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** Whether a number can go on the wire as a membership number without losing digits. */
export function isSendableMembershipNumber(value: number): boolean {
  return Number.isSafeInteger(value) && value >= 0;
}
