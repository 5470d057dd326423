/*
 * Checks the local digest function against fixed digests and against the hashing library,
 * comparing both sides as hex text.
 */
import { sha1 as librarySha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { sha1 } from './sha1';

const hex = (bytes: Uint8Array) => bytesToHex(bytes);

describe('sha1', () => {
  it.each([
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '84983e441c3bd26ebaae4aa1f95129e5e54670f1',
    ],
  ])('gives the published digest of %j', (text, digest) => {
    expect(hex(sha1(utf8ToBytes(text)))).toBe(digest);
  });

  it('gives the hashing library’s digest at every padding boundary and past one block', () => {
    // 55, 56 and 64 bytes are where the length field does or does not fit the last block.
    for (const length of [1, 54, 55, 56, 57, 63, 64, 65, 119, 120, 128, 1000]) {
      // Byte values depend on position and length, so misplaced bytes change the digest. At length
      // 55 the padded message takes 64 bytes; at 56 it takes 128.
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 31 + length) & 0xff);
      // The length sits in both arrays so that a failure names it.
      expect([length, hex(sha1(bytes))]).toEqual([length, hex(librarySha1(bytes))]);
    }
    const address = utf8ToBytes('https://h.test/api/v1/متاجر?page=2&q=قهوة');
    expect(hex(sha1(address))).toBe(hex(librarySha1(address)));
  });
});
