/*
 * Signs the entries together with the method and path, adds the signature to them, and sends
 * everything as a query for GET or as a JSON body for other methods.
 */
import { canonicalText } from '../signing/canonical_text';
import { signatureOf } from '../signing/signature';
import { send, type Received } from './http_client';
import { TEST_SIGNING_KEY } from './test_server';

export interface CallOptions {
  readonly token?: string;
  readonly language?: 'ar' | 'en';
  readonly headers?: Readonly<Record<string, string>>;
}

/** A signed call the way the app sends it (GET entries in the query). */
export function signedCall(
  base: string,
  method: string,
  apiPath: string,
  entries: Record<string, unknown> = {},
  options: CallOptions = {},
): Promise<Received> {
  // Computed before the signature joins the entries, so the signed text never covers the signature
  // itself.
  const signature = signatureOf(
    canonicalText(method, apiPath, Object.entries(entries)),
    TEST_SIGNING_KEY,
  );
  const signed = { ...entries, signature };
  // Later spreads win: a caller's header replaces a default spelled the same way.
  const headers: Record<string, string> = {
    'Accept-Language': options.language ?? 'en',
    isSignatureCodeRequired: 'true',
    ...(options.token === undefined ? {} : { Authorization: options.token }),
    ...options.headers,
  };
  if (method === 'GET') {
    // String() flattens values, so [3, 4] travels as "3,4".
    const query = new URLSearchParams(
      Object.entries(signed).map(([k, v]) => [k, String(v)] as [string, string]),
    );
    return send(`${base}${apiPath}?${query}`, { method, headers });
  }
  return send(`${base}${apiPath}`, {
    method,
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(signed),
  });
}
