/** @jest-environment node */
import { TokenStore } from './tokens';

/**
 * Decodes the middle of the three dot-separated parts without checking the signature, which is
 * enough for looking at claims. The length assertion makes a malformed token fail here before any
 * decoding.
 */
function payloadOf(token: string): Record<string, unknown> {
  const parts = token.split('.');
  expect(parts).toHaveLength(3);
  return JSON.parse(Buffer.from(parts[1] ?? '', 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}

describe('TokenStore', () => {
  // All the tests share this clock and store. The callback reads `now` at each call, so advancing
  // the variable moves time for tokens already issued, and the advance carries over into later
  // tests.
  let now = Date.UTC(2026, 0, 1);
  const tokens = new TokenStore(() => now);

  it('issues a JWT-shaped token whose payload names the member and its expiry', () => {
    const token = tokens.issueToken(42, { expiresInSeconds: 3600 });
    const issuedAt = Math.floor(now / 1000);
    expect(payloadOf(token)).toMatchObject({ sub: '42', iat: issuedAt, exp: issuedAt + 3600 });
    expect(tokens.memberIdFor(token)).toBe(42);
  });

  it('issues a different token each time, even for the same member', () => {
    // Both calls fall in the same clock second for the same member, so the random `jti` is what
    // makes the tokens differ.
    expect(tokens.issueToken(1)).not.toBe(tokens.issueToken(1));
  });

  it('stops accepting a token once it expires', () => {
    const token = tokens.issueToken('m-1', { expiresInSeconds: 60 });
    // With a 60-second lifetime the token still works after 59 seconds. At exactly 60 the expiry
    // equals the current time, and the strict comparison makes it expired.
    now += 59_000;
    expect(tokens.memberIdFor(token)).toBe('m-1');
    now += 1_000;
    expect(tokens.memberIdFor(token)).toBeNull();
  });

  it('forgets revoked and cleared tokens', () => {
    const revoked = tokens.issueToken(1);
    const cleared = tokens.issueToken(2);
    tokens.revokeToken(revoked);
    expect(tokens.memberIdFor(revoked)).toBeNull();
    expect(tokens.memberIdFor(cleared)).toBe(2);
    tokens.clear();
    expect(tokens.memberIdFor(cleared)).toBeNull();
  });

  it('does not accept a token issued by another stand-in', () => {
    // Validity is a lookup in the issuing instance's own map, so a second store with the same
    // clock still has no grant for this token.
    expect(new TokenStore(() => now).memberIdFor(tokens.issueToken(1))).toBeNull();
  });
});
