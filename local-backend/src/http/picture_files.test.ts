/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { buildServer, type StandInServer } from '../server';
import { canonicalText } from '../signing/canonical_text';
import { signatureOf } from '../signing/signature';
import { send, type Received } from '../testing/http_client';
import { TEST_SIGNING_KEY } from '../testing/test_server';

const FIXTURES = path.join(__dirname, '..', '..', 'fixtures');
// The app's page, as a test harness forwards its calls from another port.
const PAGE_ORIGIN = 'http://localhost:8788';

let server: StandInServer;
let base: string;

beforeAll(async () => {
  // Built directly rather than through the shared test helper, with a known signing key and the
  // fixtures of the repository.
  server = await buildServer({
    settings: {
      hmacSecretKey: TEST_SIGNING_KEY,
      webRoot: null,
      host: '127.0.0.1',
      fixturesDir: FIXTURES,
    },
  });
  // Port 0 lets the system pick a free port; the address that comes back is used by every call
  // below.
  base = await server.listen(0);
});
afterAll(() => server.close());

/**
 * Signs the method, path and entries, then sends the signature with the entries: in the query of a
 * GET, in the JSON body of a POST. The signature is computed before it joins the entries, so it
 * never covers itself.
 */
function call(
  method: 'GET' | 'POST',
  apiPath: string,
  headers: Record<string, string>,
  language: 'ar' | 'en' = 'en',
  entries: Record<string, string> = {},
): Promise<Received> {
  const signature = signatureOf(
    canonicalText(method, apiPath, Object.entries(entries)),
    TEST_SIGNING_KEY,
  );
  // The caller's headers come last and can replace the defaults.
  const sent = {
    'Accept-Language': language,
    isSignatureCodeRequired: 'true',
    'Country-Id': '1',
    ...headers,
  };
  if (method === 'GET') {
    const query = new URLSearchParams({ ...entries, signature });
    return send(`${base}${apiPath}?${query}`, { headers: sent });
  }
  return send(`${base}${apiPath}`, {
    method,
    headers: { ...sent, 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...entries, signature }),
  });
}

const homeAnswer = (headers: Record<string, string>, language: 'ar' | 'en' = 'en') =>
  call('POST', '/api/v1/home', headers, language, { per_page: '10', page: '1' });

const PICTURE_KEYS = /^(image|image_thumb|logo|logo_thumb|page_image|image_url|thumbnail_url)$/;

/** Every picture address an answer carries, wherever it is nested. */
function pictures(value: unknown, found: string[] = []): string[] {
  // One list is handed down through the recursion, so finds at any depth end up together. An empty
  // picture address is not collected, and a picture key holding an object is searched like any
  // other value.
  if (Array.isArray(value)) value.forEach((item) => pictures(item, found));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      if (PICTURE_KEYS.test(key) && typeof item === 'string' && item !== '') found.push(item);
      else pictures(item, found);
    }
  }
  return found;
}

const onThisServer = (address: string, origin: string) => `${base}${address.slice(origin.length)}`;

describe('pictures as files of their own', () => {
  it.each([
    ['the page named in "Origin"', { Origin: PAGE_ORIGIN }, PAGE_ORIGIN],
    ['the page a GET came from ("Referer")', { Referer: `${PAGE_ORIGIN}/home/main` }, PAGE_ORIGIN],
    ['the stand-in itself when no page is named', {}, undefined],
  ])(
    'addresses every home picture on %s, each file served by its kind',
    async (_case, headers, origin) => {
      const home = await homeAnswer(headers);
      expect(home.status).toBe(200);
      // A set, since several entries may share one picture.
      const addresses = [...new Set(pictures(home.json))];
      // Without a minimum, an answer with no pictures would pass the loops below untested.
      expect(addresses.length).toBeGreaterThan(20);
      // The row without a page header has no origin, so the server's own address is expected.
      const expected = origin ?? base;
      for (const address of addresses) {
        expect(address.startsWith(`${expected}/stand-in/pictures/`)).toBe(true);
        expect(address).toMatch(/\.(svg|png)$/);
      }
      // Served by the stand-in whatever origin the page had (a harness forwards it here).
      for (const address of addresses.slice(0, 8)) {
        // The page's origin has no server in this test, so the file is fetched from the test
        // server by its path.
        const file = await send(onThisServer(address, expected));
        expect(file.status).toBe(200);
        expect(file.headers['content-type']).toBe(
          address.endsWith('.svg') ? 'image/svg+xml' : 'image/png',
        );
        if (address.endsWith('.svg')) expect(file.text).toMatch(/^<svg[^>]+width="\d+"/);
      }
    },
  );

  it('caches a picture for good and answers 304 to its ETag', async () => {
    // With base as the origin the addresses point at this server and can be fetched unchanged.
    const home = await homeAnswer({ Origin: base });
    const first = pictures(home.json)[0]!;
    const answer = await send(first);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const etag = String(answer.headers.etag);
    // A strong ETag, quoted and without the W/ prefix, of 32 lower-case hex digits.
    expect(etag).toMatch(/^"[0-9a-f]{32}"$/);
    const again = await send(first, { headers: { 'If-None-Match': etag } });
    expect(again.status).toBe(304);
    // A 304 carries no body; the client goes on using its stored copy.
    expect(again.raw.length).toBe(0);
  });

  it('draws a cover label in the language of the answer', async () => {
    const [english, arabic] = await Promise.all(
      (['en', 'ar'] as const).map((language) => homeAnswer({ Origin: base }, language)),
    );
    const banner = (answer: Received) =>
      String((answer.json as { banner: { image: string } }).banner.image);
    // Pictures are cached as immutable, so a label in another language needs another address, or a
    // client would keep showing the first one.
    expect(banner(english!)).not.toBe(banner(arabic!));
    expect((await send(banner(english!))).text).toContain('>Cashback<');
    const drawn = (await send(banner(arabic!))).text;
    expect(drawn).toContain('>استرداد نقدي<');
  });

  it('gives every how-to step of a program a picture the stand-in draws', async () => {
    const answer = await call('POST', '/api/v1/loyalty/programs/1', { Origin: base });
    expect(answer.status).toBe(200);
    const steps = (answer.json as { Loyalty_program_usages: { image: unknown }[] })
      .Loyalty_program_usages;
    // More than one step is needed for the comparison of addresses to mean anything.
    expect(steps.length).toBeGreaterThan(1);
    const addresses = steps.map((step) => String(step.image));
    // Equal sizes prove that no two steps share a picture.
    expect(new Set(addresses).size).toBe(steps.length);
    for (const address of addresses) {
      const file = await send(address);
      expect(file.status).toBe(200);
      expect(file.text).toMatch(/^<svg[^>]+width="\d+"/);
    }
  });

  it('gives gift covers as PNG files, light and dark ones among them', async () => {
    // The gift list is asked for as a signed-in member; the token is sent as the whole
    // Authorization value, with no scheme before it.
    const token = server.tokens.issueToken(1);
    const answer = await call('GET', '/api/v2/gift-cards', { Origin: base, Authorization: token });
    const covers = (answer.json as { data: { data: { image_url: string }[] } }).data.data;
    const shades: number[] = [];
    for (const cover of covers) {
      expect(cover.image_url).toMatch(/\.png$/);
      const file = await send(cover.image_url);
      // A PNG file starts with one non-text byte, followed by the letters PNG at positions 1 to 3.
      expect(file.raw.subarray(1, 4).toString('ascii')).toBe('PNG');
      // The first pixel of the first row, past the chunk headers and the row's filter byte.
      const idat = file.raw.indexOf('IDAT');
      // A PNG chunk is a four-byte length, a four-byte type and then the data, so the length lies
      // just before "IDAT" and the data starts four bytes after it. This reads one chunk and needs
      // the whole image to be in it.
      const length = file.raw.readUInt32BE(idat - 4);
      const rows = inflateSync(file.raw.subarray(idat + 4, idat + 4 + length));
      // Byte 0 is the filter type of the row. The first pixel of the first row has no neighbours
      // to be predicted from, so its bytes are the plain colour under any filter.
      const [r, g, b] = [rows[1]!, rows[2]!, rows[3]!];
      // Weighted brightness from 0 for black to 255 for white; the weights add up to 1.
      shades.push(0.299 * r + 0.587 * g + 0.114 * b);
    }
    // An empty list fails here as well, since Math.max without arguments is -Infinity.
    expect(Math.max(...shades)).toBeGreaterThan(186);
    expect(Math.min(...shades)).toBeLessThan(80);
  });

  // Each row breaks one segment of an otherwise plausible address; in the last one "%A" lacks its
  // second hex digit.
  it.each([
    ['an unknown kind', 'photo/2E86AB/NG.svg'],
    ['a colour that is not six hex digits', 'logo/red/NG.svg'],
    ['a logo asked as PNG', 'logo/2E86AB/NG.png'],
    ['a text too long to draw', `cover/2E86AB/${'x'.repeat(200)}.svg`],
    ['a broken escape', 'cover/2E86AB/%E0%A4%A.svg'],
  ])('refuses %s', async (_case, picture) => {
    const answer = await send(`${base}/stand-in/pictures/v1/${picture}`);
    // Either status counts as a refusal; a drawn picture or a server error does not.
    expect([400, 404]).toContain(answer.status);
  });

  it('escapes the drawn text', async () => {
    // The text is percent-encoded for the address, so the server decodes it first and must escape
    // it again for the SVG.
    const answer = await send(
      `${base}/stand-in/pictures/v1/cover/2E86AB/${encodeURIComponent('<b>&"')}.svg`,
    );
    expect(answer.text).toContain('&#60;b&#62;&#38;&#34;');
    expect(answer.text).not.toContain('<b>');
  });

  it('names no outside host for a picture in any fixture', () => {
    for (const name of ['retailers', 'gift_covers', 'home_sliders', 'categories', 'partners']) {
      const fixture = JSON.parse(readFileSync(path.join(FIXTURES, `${name}.json`), 'utf8'));
      // The collector skips empty strings, so a fixture may leave a picture blank but may not name
      // any address.
      expect(pictures(fixture)).toEqual([]);
    }
  });
});
