import { MultipartForm } from '../http/multipart';
import type { SignedEntry } from './canonical_text';

export type SignedParts =
  | { readonly ok: true; readonly entries: readonly SignedEntry[]; readonly signature: string }
  | { readonly ok: false; readonly message: string };

/** Browsers cannot send a GET body, so a GET carries its signed entries in the query. */
export function carriesEntriesInQuery(method: string): boolean {
  return method === 'GET' || method === 'HEAD';
}

function queryEntries(search: string): SignedEntry[] | string {
  const entries: SignedEntry[] = [];
  const seen = new Set<string>();
  for (const [name, value] of new URLSearchParams(search)) {
    // A repeated name has no single value to sign.
    if (seen.has(name)) return `The query repeats "${name}"`;
    seen.add(name);
    entries.push([name, value]);
  }
  return entries;
}

function bodyEntries(body: unknown): SignedEntry[] | string {
  if (body === undefined || body === null) return [];
  if (body instanceof MultipartForm) return [...body.fields];
  if (typeof body !== 'object' || Array.isArray(body)) {
    return 'The body of a signed call must be a JSON object';
  }
  return Object.entries(body as Record<string, unknown>);
}

/** The entries a signed request covers, and its signature, which must be the last entry. */
export function signedParts(method: string, body: unknown, search: string): SignedParts {
  const all = carriesEntriesInQuery(method) ? queryEntries(search) : bodyEntries(body);
  if (typeof all === 'string') return { ok: false, message: all };
  const last = all[all.length - 1];
  const signatureAt = all.findIndex(([name]) => name === 'signature');
  if (signatureAt < 0 || last === undefined) return { ok: false, message: 'Missing signature' };
  if (signatureAt !== all.length - 1) {
    return { ok: false, message: 'The signature must be the last entry' };
  }
  if (typeof last[1] !== 'string') return { ok: false, message: 'Invalid signature' };
  return { ok: true, entries: all.slice(0, -1), signature: last[1] };
}
