import { createHmac, timingSafeEqual } from 'node:crypto';

/** HMAC-SHA256 of the text under the key, as 64 lower-case hex digits. */
export function signatureOf(text: string, key: string): string {
  return createHmac('sha256', Buffer.from(key, 'utf8'))
    .update(Buffer.from(text, 'utf8'))
    .digest('hex');
}

export function signatureMatches(given: string, text: string, key: string): boolean {
  // Upper-case hex is a client fault, so compare the exact text.
  const expected = Buffer.from(signatureOf(text, key), 'utf8');
  const actual = Buffer.from(given, 'utf8');
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
