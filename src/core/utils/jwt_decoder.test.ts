/*
 * Builds tokens by hand and checks what JwtDecoder reads from them: the payload, the errors for
 * malformed input, and the expiry measured against a fixed clock. The signature part is a dummy
 * text, which works because the decoder looks only at the middle of the three parts.
 */
import { FormatException } from '@/core/errors/format_exception';

import { JwtDecoder } from './jwt_decoder';

/**
 * Turns standard base64 into the URL-safe form tokens use: "+" becomes "-", "/" becomes "_", and
 * the trailing "=" padding is dropped.
 */
const base64Url = (text: string): string =>
  Buffer.from(text, 'utf8')
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

const jwtWith = (payload: string): string =>
  `${base64Url('{"alg":"HS256","typ":"JWT"}')}.${base64Url(payload)}.dummy-signature`;

const NOW = new Date('2024-05-01T12:00:00Z');
/**
 * The injected clock stands still, so the remaining times can be compared exactly.
 */
const decoder = new JwtDecoder(() => NOW);
const nowSeconds = NOW.getTime() / 1000;

describe('JwtDecoder.decode', () => {
  it('reads the payload, URL-safe alphabet and missing padding included', () => {
    // "?>" and "~~" give "/" and "+" in standard base64, "_" and "-" URL-safe.
    const payload = '{"sub":"42","name":"سارة","note":"?>~~","exp":1714564800}';
    const jwt = jwtWith(payload);
    // Guards the test itself: without a "-" or "_" in the segment, the URL-safe alphabet would go
    // unexercised.
    expect(jwt.split('.')[1]).toMatch(/[-_]/);
    expect(decoder.decode(jwt)).toEqual(JSON.parse(payload));
  });

  it.each([
    ['two parts', 'aaa.bbb', 'Invalid token'],
    ['four parts', 'a.b.c.d', 'Invalid token'],
    ['an empty text', '', 'Invalid token'],
    ['a payload that is not base64', 'a.!!!.c', 'Invalid payload'],
    ['a payload that is not JSON', `a.${base64Url('not json')}.c`, 'Invalid payload'],
    ['a payload that is a list', `a.${base64Url('[1,2]')}.c`, 'Invalid payload'],
    ['a payload that is a number', `a.${base64Url('42')}.c`, 'Invalid payload'],
    [
      'a payload that is not UTF-8',
      `a.${Buffer.from([0x7b, 0xff, 0x7d]).toString('base64')}.c`,
      'Invalid payload',
    ],
  ])('fails on %s', (_label, jwt, message) => {
    expect(() => decoder.decode(jwt)).toThrow(FormatException);
    expect(() => decoder.decode(jwt)).toThrow(message);
  });
});

describe('JwtDecoder expiry', () => {
  it.each([
    ['an hour left', nowSeconds + 3600, false, 3_600_000],
    ['expired a minute ago', nowSeconds - 60, true, -60_000],
    ['expiring right now', nowSeconds, false, 0],
  ])('%s', (_label, exp, expired, remaining) => {
    const jwt = jwtWith(JSON.stringify({ exp }));
    expect(decoder.getExpirationDate(jwt)).toEqual(new Date(exp * 1000));
    // Expiry uses a strict comparison, so a token whose exp equals the clock has 0 ms left but is
    // not yet expired.
    expect(decoder.isExpired(jwt)).toBe(expired);
    expect(decoder.getRemainingTime(jwt)).toBe(remaining);
  });

  it.each([
    ['no exp', '{"sub":"1"}'],
    ['an exp that is a text', '{"exp":"1714564800"}'],
  ])('fails for a payload with %s', (_label, payload) => {
    expect(() => decoder.isExpired(jwtWith(payload))).toThrow(FormatException);
    expect(() => decoder.getRemainingTime(jwtWith(payload))).toThrow(FormatException);
  });
});
