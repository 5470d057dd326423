export interface UrlParts {
  readonly scheme: string;
  /** Host name without user info or port. */
  readonly host: string;
  /** Path exactly as written (still percent-encoded), "" when the URL has none. */
  readonly path: string;
  /** Query without the "?", "" when there is none. */
  readonly query: string;
}

// scheme://[userinfo@]host[:port][/path][?query][#fragment]
const ABSOLUTE_URL =
  /^([A-Za-z][A-Za-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::\d*)?([^?#]*)(?:\?([^#]*))?/;

/**
 * Splits an absolute URL without normalising it. The signature covers the path as written, and
 * the platform URL classes differ between phones and browsers, so this stays a plain split.
 */
export function parseUrl(url: string): UrlParts | undefined {
  const match = ABSOLUTE_URL.exec(url);
  if (!match) return undefined;
  return {
    scheme: match[1]!.toLowerCase(),
    host: match[2]!.toLowerCase(),
    path: match[3] ?? '',
    query: match[4] ?? '',
  };
}
