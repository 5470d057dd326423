/*
 * Turns a request into a hex signature in two steps: it builds the canonical text, then runs
 * HMAC-SHA256 over it with the caller's key.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { generateHmacInput } from './hmac_input';
import type { HmacRepo } from './hmac_repo';

/** Stateless: the key is passed in at each signing and kept nowhere. */
export class HmacRepoImpl implements HmacRepo {
  generateSignature(
    key: string,
    method: string,
    parameters: Readonly<Record<string, unknown>>,
    path: string,
  ): string {
    // The key is the first argument here but the last one of `generateHmacSecret`; both are
    // strings, so the compiler would not notice a swap.
    return this.generateHmacSecret(this.generateHmacInput(method, parameters, path), key);
  }

  generateHmacInput(
    method: string,
    parameters: Readonly<Record<string, unknown>>,
    path: string,
  ): string {
    return generateHmacInput(method, parameters, path);
  }

  generateHmacSecret(textToSign: string, key: string): string {
    // The 32-byte digest becomes 64 hex characters.
    return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(textToSign)));
  }
}
