import { ROUTE_LEAVES, type PageNode, type RouteLeaf } from './route_nodes';

export type Parameters = Readonly<Record<string, string>>;

/** A location matched against the route tree. */
export interface RouteMatch {
  readonly leaf: RouteLeaf;
  readonly pathParameters: Parameters;
  readonly query: Parameters;
  /** The location as the router writes it back. */
  readonly location: string;
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** One path segment; "." and ".." are escaped so they stay a segment of their own. */
export function encodeSegment(value: string): string {
  const encoded = encodeURIComponent(value);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

function parseQuery(text: string): Record<string, string> | null {
  const query: Record<string, string> = {};
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const cut = pair.indexOf('=');
    const key = decode(cut < 0 ? pair : pair.slice(0, cut));
    const value = decode(cut < 0 ? '' : pair.slice(cut + 1));
    if (key === null || value === null) return null;
    query[key] = value;
  }
  return query;
}

export function queryText(query: Parameters): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

const compiled = ROUTE_LEAVES.map((leaf) => ({ leaf, segments: segmentsOf(leaf.page.pattern) }));

/** The page a location opens, with its parameters; none for a location the tree lacks. */
export function matchLocation(location: string): RouteMatch | null {
  const [pathPart = '', ...rest] = location.split('?');
  if (!pathPart.startsWith('/')) return null;
  const query = parseQuery(rest.join('?').split('#')[0] ?? '');
  if (query === null) return null;
  const segments = segmentsOf(pathPart.split('#')[0] ?? '');
  for (const { leaf, segments: pattern } of compiled) {
    if (pattern.length !== segments.length) continue;
    const pathParameters: Record<string, string> = {};
    const matched = pattern.every((part, index) => {
      const segment = segments[index]!;
      if (part.startsWith(':')) {
        const value = decode(segment);
        if (value === null || value === '') return false;
        pathParameters[part.slice(1)] = value;
        return true;
      }
      return part === segment;
    });
    if (matched) {
      return {
        leaf,
        pathParameters,
        query,
        location: locationOf(leaf.page, pathParameters, query),
      };
    }
  }
  return null;
}

/** The location of a page with its parameters; ids are written as one segment each. */
export function locationOf(page: PageNode, pathParameters: Parameters, query: Parameters): string {
  const path = page.pattern.replace(/:([A-Za-z]+)/g, (_, key: string) =>
    encodeSegment(pathParameters[key] ?? ''),
  );
  return `${path}${queryText(query)}`;
}
