import { flagToInt, parseNumberText, roundHalfAwayFromZero } from './conversions';

describe('roundHalfAwayFromZero', () => {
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

describe('parseNumberText', () => {
  it.each<[string, number | null]>([
    ['24.7', 24.7],
    ['-46.6753', -46.6753],
    ['+3', 3],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    [' 12 ', 12],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['12abc', null],
    ['0x10', null],
    ['Infinity', null],
    ['1,5', null],
  ])('%j gives %p', (text, expected) => {
    expect(parseNumberText(text)).toBe(expected);
  });
});

describe('flagToInt', () => {
  it.each<[boolean | null | undefined, number]>([
    [true, 1],
    [false, 0],
    [null, 0],
    [undefined, 0],
  ])('%p gives %d', (value, expected) => {
    expect(flagToInt(value)).toBe(expected);
  });
});
