/**
 * Decodes base64 text to bytes and UTF-8 bytes to a string, throwing on malformed input instead of
 * replacing it. The two functions share no state; the bytes from the first can be fed to the
 * second.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE_OF = new Map([...ALPHABET].map((char, i) => [char, i]));

/**
 * Bytes of a base64 text, the URL-safe alphabet ("-", "_") and missing padding accepted.
 * Throws on any other character or an impossible length.
 */
export function decodeBase64Url(text: string): Uint8Array {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  // One leftover character carries 6 bits, too few for a byte; two give one byte and three give
  // two.
  if (standard.length % 4 === 1) throw new Error('Invalid base64 length');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of standard) {
    const value = VALUE_OF.get(char);
    if (value === undefined) throw new Error('Invalid base64 character');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // For "TQ" the values 19 and 16 make 1232 in 12 bits; shifted right by 4 that is 77, "M".
      // The mask drops bits already written.
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/** Strict UTF-8: malformed sequences, overlong forms and surrogates throw. */
export function decodeUtf8(bytes: Uint8Array): string {
  let result = '';
  let i = 0;
  const continuation = (): number => {
    const byte = bytes[i++];
    // Input that ends inside a sequence gives undefined here and throws as well.
    if (byte === undefined || (byte & 0xc0) !== 0x80) throw new Error('Invalid UTF-8');
    return byte & 0x3f;
  };
  while (i < bytes.length) {
    const lead = bytes[i++] as number;
    let codePoint: number;
    if (lead < 0x80) codePoint = lead;
    else if (lead >= 0xc2 && lead < 0xe0) codePoint = ((lead & 0x1f) << 6) | continuation();
    else if (lead >= 0xe0 && lead < 0xf0) {
      codePoint = ((lead & 0x0f) << 12) | (continuation() << 6) | continuation();
      // A three-byte form must need three bytes, so results below 0x800 are overlong.
      if (codePoint < 0x800 || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
        throw new Error('Invalid UTF-8');
      }
    } else if (lead >= 0xf0 && lead < 0xf5) {
      codePoint =
        ((lead & 0x07) << 18) | (continuation() << 12) | (continuation() << 6) | continuation();
      if (codePoint < 0x10000 || codePoint > 0x10ffff) throw new Error('Invalid UTF-8');
    } else throw new Error('Invalid UTF-8');
    result += String.fromCodePoint(codePoint);
  }
  return result;
}
