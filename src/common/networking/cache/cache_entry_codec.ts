/*
 * Turns a cache entry into JSON text and back. Encoding writes a format number beside the entry's
 * own fields. Decoding parses the text, then checks that number and the shape of the fields, and
 * answers undefined at the first mismatch, so a caller handles one result instead of an exception.
 */
import type { CacheEntry } from './cache_entry';

const FORMAT = 1;

export function encodeCacheEntry(entry: CacheEntry): string {
  return JSON.stringify({ format: FORMAT, ...entry });
}

/** Stored text is untrusted: anything that is not a well-formed entry reads as nothing. */
export function decodeCacheEntry(text: string): CacheEntry | undefined {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const value = raw as Record<string, unknown>;
  // JSON.stringify leaves out a key whose value is undefined, so an entry stored with an undefined
  // body fails here, while a null body passes.
  if (value.format !== FORMAT || !('body' in value)) return undefined;
  const { url, status, headers, arrivedAt, sentAt, deadline, cacheHeaders } = value;
  if (typeof url !== 'string' || !isWholeNumber(status)) return undefined;
  if (!isWholeNumber(arrivedAt) || !isWholeNumber(sentAt) || !isWholeNumber(deadline)) {
    return undefined;
  }
  if (!isTextMap(headers) || !isTextMap(cacheHeaders)) return undefined;
  return { url, status, headers, body: value.body, arrivedAt, sentAt, deadline, cacheHeaders };
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function isTextMap(value: unknown): value is Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((item) => typeof item === 'string');
}
