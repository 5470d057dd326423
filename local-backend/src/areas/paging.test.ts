/*
 * Pins how page text becomes a number and which values stand for page one.
 */
import { ApiError } from '../api/api_error';

import { pageFromText } from './paging';

describe('pageFromText', () => {
  it.each([
    ['2', [], 2],
    ['10', [], 10],
    [null, [null, undefined, 'null'], 1],
    ['null', ['null'], 1],
    [undefined, [null, undefined], 1],
  ])('reads %p (first page for %p) as page %p', (value, meansFirst, page) => {
    expect(pageFromText(value, meansFirst)).toBe(page);
  });

  // Without a first-page list, null and "null" fail too; the number 2 fails because it isn't text.
  it.each([['0'], ['-1'], ['1.5'], [2], [null], ['null'], ['']])('refuses %p', (value) => {
    expect(() => pageFromText(value)).toThrow(ApiError);
  });
});
