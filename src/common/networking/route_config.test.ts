import { RequestType } from './request_type';
import { RouteConfig, type RouteConfigInit } from './route_config';

const init: RouteConfigInit = {
  url: 'https://api.example.test/api/v1/home',
  requestType: RequestType.post,
  body: { page: '1' },
  headers: { 'Idempotency-Key': 'a' },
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
    expect(new RouteConfig(init).equals(new RouteConfig({ ...init, ...change }))).toBe(true);
  });

  it.each<[string, Partial<RouteConfigInit>]>([
    ['the URL', { url: 'https://api.example.test/api/v1/retailer' }],
    ['the verb', { requestType: RequestType.get }],
    ['a header', { headers: { 'Idempotency-Key': 'b' } }],
    ['the query parameters', { queryParameters: { q: 'x' } }],
    ['force refresh', { forceRefresh: true }],
    ['the cache duration', { cacheDurationSeconds: 0 }],
    ['the file', { file: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' } }],
    ['the file key', { fileKey: 'photo' }],
  ])('tells calls apart by %s', (_case, change) => {
    expect(new RouteConfig(init).equals(new RouteConfig({ ...init, ...change }))).toBe(false);
  });
});
