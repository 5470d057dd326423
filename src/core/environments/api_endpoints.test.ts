/*
 * Pins the exact strings the path builders return, then how a path is joined to the base URL. The
 * first table covers ordinary ids, the second ids with characters that have a meaning in a URL,
 * and a later case the two ids that are refused. Expected paths are written out in full, so a
 * changed prefix or tail fails here.
 */
import { APIEndpoints } from './api_endpoints';
import { setBaseUrl, toFullUrl } from './base_url';
import { DotSegmentIdError } from './path_segment';

// The base URL is module-level state, so a value set by one test would otherwise carry over to the
// next.
afterEach(() => setBaseUrl(''));

describe('APIEndpoints path builders', () => {
  it.each([
    [
      APIEndpoints.payfortNotifyServer('REF-2024_01'),
      '/api/v1/payfort/purchase/REF-2024_01/update',
    ],
    [APIEndpoints.singleLoyaltyProgramUrl('12'), '/api/v1/loyalty/programs/12'],
    [APIEndpoints.deleteSavedCreditCard(31), '/api/v1/payfort/cards/31'],
    [APIEndpoints.cashbackRedeem('stc.pay'), '/api/v1/earn/stc.pay'],
    [APIEndpoints.deleteFavoriteUrl('a1b2'), '/api/v1/favorites/a1b2'],
    [APIEndpoints.getGameToken(7), '/api/v1/easypromos/authenticate/7'],
    [APIEndpoints.transferToPartner('3'), '/api/v1/earn-wallets/3/earn'],
    [APIEndpoints.partnerTransferInfo('3'), '/api/v1/earn-wallets/3'],
    [APIEndpoints.receivedGiftDetails('g-9'), '/api/v1/get/received-vouchers/g-9'],
    [APIEndpoints.transactionExpirationUrl('tx_5'), '/api/v1/user/transaction/tx_5'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // Ids from push messages and deep links must not reach another endpoint.
  it.each([
    ['a slash', '1/../../logout', '/api/v1/favorites/1%2F..%2F..%2Flogout'],
    ['dots inside an id', '..5', '/api/v1/favorites/..5'],
    ['a query', '5?admin=1', '/api/v1/favorites/5%3Fadmin%3D1'],
    ['a fragment', '5#x', '/api/v1/favorites/5%23x'],
    ['an already encoded slash', '5%2F6', '/api/v1/favorites/5%252F6'],
    ['a backslash', '..\\logout', '/api/v1/favorites/..%5Clogout'],
    ['spaces and Arabic', 'هدية 1', '/api/v1/favorites/%D9%87%D8%AF%D9%8A%D8%A9%201'],
  ])('encodes %s as one segment', (_label, id, expected) => {
    // Dots inside a longer id stay as they are, while a slash becomes %2F. The percent sign is
    // encoded too, so 5%2F6 turns into 5%252F6 and decoding once gives back the original id.
    expect(APIEndpoints.deleteFavoriteUrl(id)).toBe(expected);
  });

  it('keeps the fixed tail of a builder after a hostile id', () => {
    expect(APIEndpoints.transferToPartner('../points/transfer?')).toBe(
      '/api/v1/earn-wallets/..%2Fpoints%2Ftransfer%3F/earn',
    );
  });

  it.each(['.', '..'])('refuses the dot segment %s as an id', (id) => {
    // The builder throws while it builds the string, so the call is wrapped in a function for
    // toThrow to catch it.
    expect(() => APIEndpoints.deleteFavoriteUrl(id)).toThrow(DotSegmentIdError);
    expect(() => APIEndpoints.payfortNotifyServer(id)).toThrow(DotSegmentIdError);
  });
});

describe('toFullUrl', () => {
  it('joins the base URL and the path as they are', () => {
    setBaseUrl('https://backend.test.invalid');
    expect(toFullUrl(APIEndpoints.retailer)).toBe('https://backend.test.invalid/api/v1/retailer');
  });

  it('does not add or remove slashes', () => {
    setBaseUrl('https://backend.test.invalid/');
    // A base ending in a slash plus a path starting with one gives the double slash expected here.
    expect(toFullUrl('/api/v1/home')).toBe('https://backend.test.invalid//api/v1/home');
  });
});
