/** @jest-environment node */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { send } from '../testing/http_client';
import { startTestServer, type TestServer } from '../testing/test_server';
import { JSON_COMPRESSION_MIN_BYTES } from './json_compression';

let test: TestServer;
beforeAll(async () => {
  test = await startTestServer();
});
afterAll(() => test.close());
// One server serves the whole file, so its state is put back after each test.
afterEach(() => test.server.reset());

/**
 * Keyed by the encoding a row expects; "none" passes the bytes through, so one test body serves
 * all rows.
 */
const decoders: Record<string, (raw: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (raw) => raw,
};

// The test routes answer what they were given, so the body's size sets the answer's.
const postHome = (input: unknown, headers: Record<string, string>) =>
  send(`${test.base}/api/v1/home`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'Accept-Language': 'en',
      'Country-Id': '1',
      Origin: 'http://localhost:8081',
      ...headers,
    },
    body: JSON.stringify(input),
  });

/**
 * Each entry takes at least 25 bytes of JSON, so 200 of them come to over 5,000 bytes, well above
 * the 1,024 byte threshold.
 */
const LARGE = { retailers: Array.from({ length: 200 }, (_, i) => ({ id: i, name: `Store ${i}` })) };

describe('JSON answers', () => {
  // A weight of q=0 forbids an encoding, so the second row must fall back to gzip although br is
  // named.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['', 'none'],
    ['identity', 'none'],
  ])('are compressed for "Accept-Encoding: %s" as %s', async (accept, encoding) => {
    // The empty row leaves the header out altogether instead of sending it blank.
    const answer = await postHome(LARGE, accept === '' ? {} : { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(String(answer.headers.vary)).toMatch(/Accept-Encoding/);
    // Content-Length must count the bytes sent; the length from before compression would leave the
    // client waiting for more.
    expect(Number(answer.headers['content-length'])).toBe(answer.raw.length);
    const body = JSON.parse(decoders[encoding]!(answer.raw).toString('utf8'));
    expect(body.input).toEqual(LARGE);
    if (encoding !== 'none') {
      expect(answer.raw.length).toBeLessThan(JSON.stringify(body).length / 4);
    }
  });

  it('leave a short answer and an error as they are, still marked as varying', async () => {
    const short = await postHome({ page: 1 }, { 'Accept-Encoding': 'br' });
    expect(short.raw.length).toBeLessThan(JSON_COMPRESSION_MIN_BYTES);
    expect(short.headers['content-encoding']).toBeUndefined();
    expect(short.json?.input).toEqual({ page: 1 });
    expect(String(short.headers.vary)).toMatch(/Accept-Encoding/);

    // The empty Country-Id replaces the default, because postHome spreads the caller's headers
    // last. The request is large but the refusal is short, so it stays under the threshold.
    const refused = await postHome(LARGE, { 'Accept-Encoding': 'br', 'Country-Id': '' });
    expect(refused.status).toBe(422);
    expect(refused.json).toEqual({ message: 'Country-Id is required' });
  });
});
