/*
 * Pins the text that is signed for an Apple Pay request and the digest made from it. The table
 * checks the text alone, one formatting rule per row, so a failing row names the rule that broke.
 * The last test then covers hashing, key order and the part the phrase plays.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { applePaySignature, applePaySignatureText } from './apple_pay_signature';

const PHRASE = 'test-phrase';

describe('the Apple Pay request signature', () => {
  // Each row holds a title, a request and the entries expected between the phrases. `{{}}` loses
  // two characters at each end and becomes empty; `{{}` does not end in two closing braces, so it
  // stays.
  it.each<[string, Record<string, unknown>, string]>([
    ['sorts the keys by character code', { b: '2', a: '1', B: '3' }, 'B=3a=1b=2'],
    ['leaves out the signature itself', { a: '1', signature: 'old' }, 'a=1'],
    ['writes an absent value "null"', { a: null, b: undefined }, 'a=nullb=null'],
    ['strips the braces of a "{{…}}" text', { a: '{{value}}', b: '{{}}' }, 'a=valueb='],
    [
      'keeps a text with braces at one end only',
      { a: '{{value}', b: 'value}}', c: '{{}' },
      'a={{value}b=value}}c={{}',
    ],
    ['writes an empty header map "{}"', { apple_header: {} }, 'apple_header={}'],
    [
      'writes a nested map as key=value pairs in its own order',
      {
        apple_paymentMethod: {
          apple_type: 'credit',
          apple_displayName: 'Visa',
          apple_network: null,
        },
      },
      'apple_paymentMethod={apple_type=credit, apple_displayName=Visa, apple_network=null}',
    ],
  ])('%s', (_case, request, entries) => {
    expect(applePaySignatureText(request, PHRASE)).toBe(`${PHRASE}${entries}${PHRASE}`);
  });

  it('is the lower-case SHA-256 hex of the text, whatever the order of the entries', () => {
    const request = { merchant_reference: 'QV1', amount: '10000', apple_header: {} };
    const reordered = { apple_header: {}, amount: '10000', merchant_reference: 'QV1' };
    // Hashes a text written out by hand, so a mistake in `applePaySignatureText` cannot slip into
    // both sides of the comparison.
    const expected = bytesToHex(
      sha256(utf8ToBytes(`${PHRASE}amount=10000apple_header={}merchant_reference=QV1${PHRASE}`)),
    );
    expect(applePaySignature(request, PHRASE)).toBe(expected);
    expect(applePaySignature(reordered, PHRASE)).toBe(expected);
    expect(expected).toMatch(/^[0-9a-f]{64}$/);
    expect(applePaySignature(request, 'another-phrase')).not.toBe(expected);
  });
});
