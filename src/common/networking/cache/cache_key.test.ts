/*
 * Checks the cache key against fixed UUID texts, among them a URL with a port and query and one
 * with Arabic letters, which must be hashed as UTF-8 bytes.
 */
import { cacheKeyOf } from './cache_key';

describe('cacheKeyOf', () => {
  // Reference values from an independent UUID v5 implementation.
  it.each([
    ['https://api.example.test/api/v1/home', 'd5ece32c-a91f-5f94-92fc-7fd5a3aa6e51'],
    ['http://127.0.0.1:8787/api/v1/home?page=2', 'ec497246-1451-571f-b380-df91a9adf334'],
    ['https://api.example.test/ar/عروض', '7f48fe16-8f22-5c45-90ff-0919a115284d'],
  ])('is the URL-namespace UUID v5 of %s', (url, expected) => {
    expect(cacheKeyOf(url)).toBe(expected);
  });

  it('tells URLs apart by their query', () => {
    expect(cacheKeyOf('https://h.test/a?x=1')).not.toBe(cacheKeyOf('https://h.test/a?x=2'));
  });
});
