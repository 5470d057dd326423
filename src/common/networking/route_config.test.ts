/*
 * Pins down the defaults of `RouteConfig`, which fields its equality looks at, and how `isWrite`
 * is derived. The two equality tables override one field of a shared call at a time, so a result
 * can be put down to that field. The write table starts from just a URL and a verb, because the
 * shared call's idempotency key would turn the plain GET and POST rows into writes.
 */
import { RequestType } from './request_type';
import { RouteConfig, type RouteConfigInit } from './route_config';

/**
 * Values differ from those the rows set, so each override is a real change: the duration is 90
 * because its row sets 0.
 */
const init: RouteConfigInit = {
  url: 'https://api.example.test/api/v1/home',
  requestType: RequestType.post,
  body: { page: '1' },
  headers: { 'X-Extra': 'a' },
  idempotencyKey: 'k-1',
  cacheDurationSeconds: 90,
};

describe('RouteConfig', () => {
  it('takes the defaults nearly every call uses', () => {
    const config = new RouteConfig({ url: init.url, requestType: RequestType.post });
    expect(config).toMatchObject({
      headers: {},
      queryParameters: {},
      isTokenRequired: true,
      forceRefresh: false,
      cacheDurationSeconds: 0,
      isCountryCodeRequired: false,
      isSignatureCodeRequired: true,
    });
  });

  it.each<[string, Partial<RouteConfigInit>]>([
    ['the body', { body: { page: '2' } }],
    ['the token flag', { isTokenRequired: false }],
    ['the country flag', { isCountryCodeRequired: true }],
    ['the signature flag', { isSignatureCodeRequired: false }],
  ])('ignores %s in equality', (_case, change) => {
    // Each instance gets its own empty `queryParameters`, so this also needs `equals` to compare
    // maps by content, not by reference.
    expect(new RouteConfig(init).equals(new RouteConfig({ ...init, ...change }))).toBe(true);
  });

  it.each<[string, Partial<RouteConfigInit>]>([
    ['the URL', { url: 'https://api.example.test/api/v1/retailer' }],
    ['the verb', { requestType: RequestType.get }],
    ['a header', { headers: { 'X-Extra': 'b' } }],
    ['the idempotency key', { idempotencyKey: 'k-2' }],
    ['the query parameters', { queryParameters: { q: 'x' } }],
    ['force refresh', { forceRefresh: true }],
    ['the cache duration', { cacheDurationSeconds: 0 }],
    ['the file', { file: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' } }],
    ['the file key', { fileKey: 'photo' }],
  ])('tells calls apart by %s', (_case, change) => {
    expect(new RouteConfig(init).equals(new RouteConfig({ ...init, ...change }))).toBe(false);
  });

  it.each<[string, Partial<RouteConfigInit>, boolean]>([
    ['a GET', { requestType: RequestType.get }, false],
    ['a plain POST, as most reads of this backend are', { requestType: RequestType.post }, false],
    [
      'a POST with an idempotency key',
      { requestType: RequestType.post, idempotencyKey: 'k' },
      true,
    ],
    ['a PUT', { requestType: RequestType.put }, true],
    ['a PATCH', { requestType: RequestType.patch }, true],
    ['a DELETE', { requestType: RequestType.delete }, true],
    ['an upload', { requestType: RequestType.upload }, true],
    ['a POST said to be a write', { requestType: RequestType.post, isWrite: true }, true],
    ['a PUT said to be a read', { requestType: RequestType.put, isWrite: false }, false],
  ])('takes %s for a write or not', (_case, change, isWrite) => {
    // `change` is spread last, so its verb replaces the POST. An explicit `isWrite` beats the
    // derived one: the PUT row with false gives false, though the verb alone gives true.
    expect(
      new RouteConfig({ url: init.url, requestType: RequestType.post, ...change }).isWrite,
    ).toBe(isWrite);
  });
});
