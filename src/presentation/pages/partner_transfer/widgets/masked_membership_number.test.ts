/*
 * Pins the mask around its five-character limit: '123456' keeps one digit, '12345' and shorter
 * keep none.
 */
import { maskedMembershipNumber } from './masked_membership_number';

describe('maskedMembershipNumber', () => {
  it.each([
    ['987654321', '*****4321'],
    ['123456', '*****6'],
    ['12345', '*****'],
    ['12', '*****'],
    ['', '*****'],
  ])('shows %p as %p', (number, shown) => {
    expect(maskedMembershipNumber(number)).toBe(shown);
  });
});
