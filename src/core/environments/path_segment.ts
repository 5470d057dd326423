/** A path id that URL parsers would read as a dot segment: refused before anything is sent. */
export class DotSegmentIdError extends Error {
  override name = 'DotSegmentIdError';

  constructor() {
    // The id itself stays out of the message, as does the path around it.
    super('A path id cannot be "." or ".."');
  }
}

/**
 * One value as exactly one path segment. Ids reach the path builders from push messages and
 * deep links, so "/", "?", "#" and "%" are encoded: a crafted id cannot move a signed request
 * to another endpoint. The ids "." and ".." cannot stay one segment in any encoding (browsers,
 * Node and phone HTTP stacks read "%2E%2E" as ".."), so they throw `DotSegmentIdError`, which
 * the repositories answer as an unexpected error. Letters, digits, "-", "_" and dots inside an
 * id come out unchanged.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new DotSegmentIdError();
  return encodeURIComponent(text);
}
