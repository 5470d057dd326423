/** @jest-environment node */
import { send } from '../testing/http_client';
import { startTestServer, TEST_INDEX_HTML, type TestServer } from '../testing/test_server';
import { buildServer } from '../server';

/**
 * One server is shared by every case here. It exists only once beforeAll has run, so test.base can
 * be read inside a test body or a helper called from one, but not in an it.each table, which is
 * built earlier.
 */
let test: TestServer;
beforeAll(async () => {
  test = await startTestServer();
});
afterAll(() => test.close());

/**
 * The not-found handler looks for "text/html" in Accept before it falls back to index.html.
 */
const HTML = { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

describe('the web build', () => {
  // "/" resolves straight to index.html, while the other pages match no file and reach it through
  // the not-found handler. The query is cut off before the lookup, so "?tab=2" changes nothing.
  it.each(['/', '/home/main', '/retailer/15/offers?tab=2', '/login'])(
    'serves index.html for the page %s',
    async (path) => {
      const answer = await send(`${test.base}${path}`, { headers: HTML });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/text\/html/);
      expect(answer.text).toBe(TEST_INDEX_HTML);
    },
  );

  it('serves the files of the build', async () => {
    const answer = await send(`${test.base}/app.js`);
    expect(answer.status).toBe(200);
    expect(answer.text).toBe('console.log("app");');
  });

  // The last three do ask for HTML, so only isReservedPath keeps them from getting index.html with
  // status 200.
  it.each<[string, string, Record<string, string>]>([
    ['a missing file', '/missing.js', {}],
    ['a page request under /api/', '/api/v1/home', { ...HTML, 'Accept-Language': 'en' }],
    ['a page request for the log collector', '/logs', HTML],
    ['a page request under the controls', '/__stand-in/nothing', HTML],
  ])('answers 404 JSON, not the app, for %s', async (_case, path, headers) => {
    const answer = await send(`${test.base}${path}`, { headers });
    expect(answer.status).toBe(404);
    expect(typeof answer.json?.message).toBe('string');
  });

  // The not-found handler checks this path before it looks at Accept, so an image request gets 204
  // instead of a 404.
  it('answers the icon request of a build without an icon with no content', async () => {
    const answer = await send(`${test.base}/favicon.ico`, { headers: { Accept: 'image/*' } });
    expect(answer.status).toBe(204);
  });

  // With webRoot null no file route is registered, and the page request goes directly to the
  // not-found handler.
  it('explains the missing build when there is none', async () => {
    const bare = await buildServer({
      settings: { hmacSecretKey: 'test-signing-key', webRoot: null, host: '127.0.0.1' },
      routesDir: null,
      seed: {},
    });
    try {
      const base = await bare.listen(0);
      const answer = await send(`${base}/home/main`, { headers: HTML });
      expect(answer.status).toBe(404);
      expect(answer.json?.message).toMatch(/web:export/);
    } finally {
      // Closed even when an expectation throws, so the extra server does not outlive its test.
      await bare.close();
    }
  });
});

describe('cross-origin calls from a dev server', () => {
  const preflight = (origin: string) =>
    send(`${test.base}/api/v1/retailer`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'accept-language,authorization,country-id,issignaturecoderequired',
      },
    });

  it('answers the preflight of a local origin with the headers the app sends', async () => {
    const answer = await preflight('http://localhost:8081');
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Header names are case-insensitive and the list may have spaces after its commas, so both are
    // evened out before comparing. The preflight never asked for idempotency-key or content-type,
    // so merely echoing the requested names would not pass.
    const allowed = String(answer.headers['access-control-allow-headers'])
      .toLowerCase()
      .split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'accept-language',
        'authorization',
        'country-id',
        'issignaturecoderequired',
        'idempotency-key',
        'content-type',
      ]),
    );
  });

  it('grants nothing to an origin that is not local', async () => {
    const answer = await preflight('https://elsewhere.example');
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(answer.headers['access-control-allow-headers']).toBeUndefined();
  });

  // A passed preflight is not enough: a browser also withholds the answer itself from the page
  // when this header is missing.
  it('marks the answers of the calls themselves for the calling origin', async () => {
    const answer = await send(`${test.base}/api/v1/nowhere`, {
      headers: { Origin: 'http://127.0.0.1:19006', 'Accept-Language': 'en' },
    });
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:19006');
  });
});
