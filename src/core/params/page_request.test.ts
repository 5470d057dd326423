/*
 * Checks that `PageRequest` turns decimal paging texts into numbers and back unchanged, and that
 * its equality depends on which number is the page and which the size.
 */
import { PageRequest } from './page_request';

describe('PageRequest', () => {
  it.each([
    ['1', '8'],
    ['12', '20'],
  ])('writes the page %s of %s back as the very texts it came from', (page, perPage) => {
    const request = PageRequest.fromText(page, perPage);
    expect([request.page, request.perPage]).toEqual([Number(page), Number(perPage)]);
    expect([request.pageText, request.perPageText]).toEqual([page, perPage]);
  });

  it('tells the page from the page size', () => {
    expect(new PageRequest(2, 8).equals(new PageRequest(8, 2))).toBe(false);
    expect(new PageRequest(2, 8).equals(new PageRequest(2, 8))).toBe(true);
  });
});
