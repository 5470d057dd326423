import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { isPlainMap } from '@/common/networking/signing/value_text';

const plain = (value: unknown): string =>
  value === null || value === undefined ? 'null' : String(value);

/**
 * One top-level value as signed: a nested map in the provider's "{key=value, key=value}" form
 * ("{}" when empty), a text wrapped in "{{" and "}}" without them, anything else as it is.
 */
function signedText(value: unknown): string {
  if (isPlainMap(value)) {
    const entries = Object.entries(value).map(([key, item]) => `${key}=${plain(item)}`);
    return `{${entries.join(', ')}}`;
  }
  if (typeof value === 'string' && value.length >= 4) {
    if (value.startsWith('{{') && value.endsWith('}}')) return value.slice(2, -2);
  }
  return plain(value);
}

/**
 * The text the provider's request signature is computed over: the phrase, every entry but
 * "signature" as key=value in key order (UTF-16 code units), the phrase again. Never log it.
 */
export function applePaySignatureText(
  request: Readonly<Record<string, unknown>>,
  phrase: string,
): string {
  const keys = Object.keys(request)
    .filter((key) => key !== 'signature')
    .sort();
  return phrase + keys.map((key) => `${key}=${signedText(request[key])}`).join('') + phrase;
}

/** SHA-256 of the signature text, as 64 lower-case hexadecimal digits. */
export function applePaySignature(
  request: Readonly<Record<string, unknown>>,
  phrase: string,
): string {
  return bytesToHex(sha256(utf8ToBytes(applePaySignatureText(request, phrase))));
}
