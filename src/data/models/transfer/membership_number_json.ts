import { isSendableMembershipNumber } from '@/domain/entities/transfer/membership_number';

/**
 * The membership number as a JSON number. A number that JSON cannot carry exactly is refused
 * here rather than sent with other digits; the error names no digits.
 */
export function membershipNumberJson(value: number): number {
  if (!isSendableMembershipNumber(value)) {
    throw new RangeError('The membership number is not a whole number that can be sent exactly');
  }
  return value;
}
