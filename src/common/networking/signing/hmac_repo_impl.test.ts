/*
 * Checks the signing class against fixed digests: first the HMAC step alone, then the whole way
 * from method, parameters and path to the hex signature.
 */
import { HmacRepoImpl } from './hmac_repo_impl';

const repo = new HmacRepoImpl();

describe('HmacRepoImpl', () => {
  it.each([
    // RFC 4231, test case 2.
    [
      'Jefe',
      'what do ya want for nothing?',
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    ],
    // Key and text are taken as UTF-8.
    [
      'مفتاح',
      'POST+/api/v1/x+name=نقاط',
      '8ef4734b304e8f52f85e5592622342fda8c8172a0609181b37fde6a4f97a3813',
    ],
  ])('HMAC-SHA256 as lower-case hex (key %s)', (key, text, expected) => {
    // The table gives the key first, but the method takes the text first.
    expect(repo.generateHmacSecret(text, key)).toBe(expected);
  });

  it('signs the canonical text of method, path and parameters', () => {
    // The text signed here is "POST+/api/v1/retailer+retailer_id=15".
    expect(
      repo.generateSignature('test-signing-key', 'POST', { retailer_id: 15 }, '/api/v1/retailer'),
    ).toBe('a7b066d314a1eddf779bb0c120ec4d1f1a881f2343c2693e8897b054c187eaa1');
  });
});
