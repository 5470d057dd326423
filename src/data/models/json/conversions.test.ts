/*
 * Pins the rounding of halves and the writing of truth values as 1 and 0.
 */
import { flagToInt, roundHalfAwayFromZero } from './conversions';

describe('roundHalfAwayFromZero', () => {
  // Negative halves are the telling rows: -2.5 must give -3, where `Math.round` gives -2.
  it.each<[number, number]>([
    [12.5, 13],
    [-2.5, -3],
    [2.5, 3],
    [-0.5, -1],
    [0.49, 0],
    [-1.4, -1],
    [7, 7],
    [-7, -7],
  ])('%d gives %d', (value, expected) => {
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });
});

describe('flagToInt', () => {
  // An absent flag is written as 0, the same as false.
  it.each<[boolean | null | undefined, number]>([
    [true, 1],
    [false, 0],
    [null, 0],
    [undefined, 0],
  ])('%p gives %d', (value, expected) => {
    expect(flagToInt(value)).toBe(expected);
  });
});
