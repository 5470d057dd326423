/** @jest-environment node */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { send } from '../testing/http_client';
import { startTestServer, TEST_INDEX_HTML, type TestServer } from '../testing/test_server';
import { chooseEncoding } from './web_build_files';

let test: TestServer;
/**
 * Both names carry 32 hex digits after "-" or "." and before "." or "@", which CONTENT_HASHED
 * recognises (it needs at least 20).
 */
const HASHED_JS = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const HASHED_PNG = '/assets/icon.0123456789abcdef0123456789abcdef@2x.png';
/**
 * 2,000 repeats of 11 characters plus the 17 around them make 22,017, repetitive enough for either
 * compression to get below a tenth.
 */
const BUNDLE = `var screens = [${'"a screen",'.repeat(2_000)}];`;
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

// The files can be added after the server has started because a path is read on its first request.
// They must be there before that request, since a miss is remembered too.
beforeAll(async () => {
  test = await startTestServer();
  for (const [name, content] of [
    [HASHED_JS, BUNDLE],
    [HASHED_PNG, PNG],
  ] as const) {
    const full = path.join(test.webRoot, name);
    mkdirSync(path.dirname(full), { recursive: true });
    writeFileSync(full, content);
  }
});
afterAll(() => test.close());

/**
 * Keyed by the expected encoding, with "none" standing for an answer without Content-Encoding.
 */
const decoders: Record<string, (raw: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (raw) => raw,
};

describe('delivering the web build', () => {
  // Brotli wins although it is listed last, because the order of the list does not count; "q=0"
  // rules it out and leaves gzip. The empty string means that the header is not sent.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['', 'none'],
    ['identity', 'none'],
  ])('compresses a bundle for "Accept-Encoding: %s" as %s', async (accept, encoding) => {
    const answer = await send(`${test.base}${HASHED_JS}`, {
      headers: accept === '' ? {} : { 'Accept-Encoding': accept },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    // Expected for the uncompressed answer as well, or a cache could hand one client's form to
    // another that cannot read it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.raw.length);
    expect(decoders[encoding]!(answer.raw).toString('utf8')).toBe(BUNDLE);
    if (encoding !== 'none') expect(answer.raw.length).toBeLessThan(BUNDLE.length / 10);
  });

  // 31536000 is 365 * 24 * 60 * 60 seconds. The deep link shares the policy of "/" because both
  // end in sendBuildFile.
  it.each([
    ['a content-named bundle', HASHED_JS, 'public, max-age=31536000, immutable'],
    ['a content-named image', HASHED_PNG, 'public, max-age=31536000, immutable'],
    ['a file named without its content', '/app.js', 'no-cache'],
    ['index.html', '/', 'no-cache'],
    ['index.html for a deep link', '/home/main', 'no-cache'],
  ])('caches %s as "%s"', async (_case, urlPath, cacheControl) => {
    const answer = await send(`${test.base}${urlPath}`, {
      headers: { Accept: 'text/html', 'Accept-Encoding': 'gzip' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  // ".png" is not among the compressible extensions, so the accepted "br" is never consulted.
  it('sends an image as it is, whatever the client accepts', async () => {
    const answer = await send(`${test.base}${HASHED_PNG}`, {
      headers: { 'Accept-Encoding': 'br' },
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.raw).toEqual(PNG);
  });

  // The second request does not accept gzip, yet its ETag still matches: the tag is a hash of the
  // uncompressed bytes and is the same for every encoding.
  it('answers an unchanged index.html with 304 when asked again', async () => {
    const first = await send(`${test.base}/`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(gunzipSync(first.raw).toString('utf8')).toBe(TEST_INDEX_HTML);
    const again = await send(`${test.base}/`, {
      headers: { 'If-None-Match': String(first.headers.etag) },
    });
    expect(again.status).toBe(304);
    expect(again.raw.length).toBe(0);
  });

  // The first path decodes to "/../../etc/passwd" and normalises to "/etc/passwd", which is then
  // looked up below the build's root and not found. The last is a broken escape, which may be
  // refused with 400 before the lookup, hence the two statuses.
  it.each(['/..%2f..%2fetc%2fpasswd', '/%2e%2e/%2e%2e/etc/passwd', '/a%00.js', '/%E0%A4%A'])(
    'serves nothing outside the build for %s',
    async (urlPath) => {
      const answer = await send(`${test.base}${urlPath}`);
      expect([400, 404]).toContain(answer.status);
      expect(answer.text).not.toContain('root:');
    },
  );
});

describe('chooseEncoding', () => {
  // "*" stands in for a name that is not listed: alone it gives brotli weight 1, while in "*;q=0,
  // gzip" brotli gets 0 and gzip keeps its own 1.
  it.each([
    [undefined, 'identity'],
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['deflate', 'identity'],
  ])('%s gives %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});
