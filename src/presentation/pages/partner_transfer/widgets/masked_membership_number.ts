const MASK = '*****';

/** A saved number with its first five characters hidden; a short one is all mask. */
export function maskedMembershipNumber(number: string): string {
  return number.length <= MASK.length ? MASK : MASK + number.slice(MASK.length);
}
