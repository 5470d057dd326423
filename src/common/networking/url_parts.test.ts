/*
 * Runs parseUrl over absolute URLs, expecting user info, port and fragment to be dropped, and over
 * strings without a scheme, expecting undefined.
 */
import { parseUrl } from './url_parts';

describe('parseUrl', () => {
  it.each([
    [
      'https://api.example.test/api/v1/retailer',
      'https',
      'api.example.test',
      '/api/v1/retailer',
      '',
    ],
    ['http://127.0.0.1:8787/api/v1/home?page=2#top', 'http', '127.0.0.1', '/api/v1/home', 'page=2'],
    ['HTTPS://User:pw@Host.Example.test:443/a%2Fb/c', 'https', 'host.example.test', '/a%2Fb/c', ''],
    ['http://[::1]:8080/x', 'http', '[::1]', '/x', ''],
    ['http://host.test', 'http', 'host.test', '', ''],
    ['http://host.test?x=1', 'http', 'host.test', '', 'x=1'],
  ])('%s', (url, scheme, host, path, query) => {
    // In the third row the scheme and host come back in lower case, while %2F in the path stays
    // encoded.
    expect(parseUrl(url)).toEqual({ scheme, host, path, query });
  });

  it.each(['/api/v1/home', 'not a url', ''])('refuses the relative or malformed %p', (url) => {
    expect(parseUrl(url)).toBeUndefined();
  });
});
