/*
 * Lists which texts parseNumberText accepts, signs, exponents and outer blanks included, and which
 * near misses, such as "1,5" or "12abc", give null.
 */
import { parseNumberText } from './parse_number_text';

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
