import { createHash, timingSafeEqual } from 'node:crypto';

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const plainText = (value: unknown) =>
  value === null || value === undefined ? 'null' : String(value);

function entryText(value: unknown): string {
  if (isMap(value)) {
    return `{${Object.keys(value)
      .map((key) => `${key}=${plainText(value[key])}`)
      .join(', ')}}`;
  }
  if (
    typeof value === 'string' &&
    value.length >= 4 &&
    value.startsWith('{{') &&
    value.endsWith('}}')
  ) {
    return value.slice(2, -2);
  }
  return plainText(value);
}

/**
 * The card-payment provider's request signature: SHA-256 (hex) of the phrase, every entry but
 * "signature" as key=value sorted by key, then the phrase again. Nested maps are written
 * "{key=value, key=value}"; a text wrapped in "{{…}}" is signed without the braces.
 */
export function providerSignatureOf(
  body: Readonly<Record<string, unknown>>,
  phrase: string,
): string {
  const text = Object.keys(body)
    .filter((key) => key !== 'signature')
    .sort()
    .map((key) => `${key}=${entryText(body[key])}`)
    .join('');
  return createHash('sha256')
    .update(Buffer.from(phrase + text + phrase, 'utf8'))
    .digest('hex');
}

export function providerSignatureMatches(
  body: Readonly<Record<string, unknown>>,
  phrase: string,
): boolean {
  const given = body['signature'];
  if (typeof given !== 'string') return false;
  const expected = Buffer.from(providerSignatureOf(body, phrase), 'utf8');
  const actual = Buffer.from(given, 'utf8');
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
