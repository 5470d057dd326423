/** @jest-environment node */
import { createHmac } from 'node:crypto';

import { multipartBody, send as sendRaw, type SentRequest } from '../testing/http_client';
import { startTestServer, TEST_SIGNING_KEY, type TestServer } from '../testing/test_server';

// Expected signatures come straight from node:crypto over hand-written texts.
const hmac = (text: string) =>
  createHmac('sha256', TEST_SIGNING_KEY).update(text, 'utf8').digest('hex');

/**
 * The last header announces a signature. Node lower-cases incoming header names, so this
 * mixed-case spelling still meets the lower-case lookup in checkWire.
 */
const SIGNED_HEADERS = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'Accept-Language': 'en',
  isSignatureCodeRequired: 'true',
};

/**
 * One server is shared by all tests here. The helpers read `test.base` when called, so they work
 * only once beforeAll has finished.
 */
let test: TestServer;
beforeAll(async () => {
  test = await startTestServer();
});
afterAll(() => test.close());

/**
 * An answer without JSON becomes an empty object, so a test that reads `body.message` fails on its
 * expectation and not on a null access.
 */
async function send(path: string, sent: SentRequest) {
  const { status, json } = await sendRaw(`${test.base}${path}`, sent);
  return { status, body: json ?? {} };
}

/**
 * The content type has to come from the same multipartBody call as the body, because it names the
 * boundary that separates the parts.
 */
function upload(parts: Parameters<typeof multipartBody>[0], language = 'en') {
  const { contentType, body } = multipartBody(parts);
  return send('/api/v1/invoice/user/create', {
    method: 'POST',
    headers: {
      'Content-Type': contentType,
      'Accept-Language': language,
      isSignatureCodeRequired: 'true',
    },
    body,
  });
}

/**
 * JSON.stringify keeps the order in which these named keys were written, so where `signature`
 * stands in a test's object is where it stands on the wire.
 */
const postJson = (path: string, body: unknown, headers: Record<string, string> = SIGNED_HEADERS) =>
  send(path, { method: 'POST', headers, body: JSON.stringify(body) });

describe('signed calls that are accepted', () => {
  it('accepts the retailer call signed over "POST+/api/v1/retailer+retailer_id=15"', async () => {
    // The signed text is the method, the path and then each name=value entry, joined by plus
    // signs; the number 15 is written as bare digits.
    const signature = hmac('POST+/api/v1/retailer+retailer_id=15');
    const { status, body } = await postJson('/api/v1/retailer', { retailer_id: 15, signature });
    expect(status).toBe(200);
    // The handler sees the entries without `signature`, and 15 is still a number.
    expect(body.input).toEqual({ retailer_id: 15 });
    expect(body.language).toBe('en');
  });

  it('signs sorted names, lists, absent values and maps in their text forms', async () => {
    // Upper case sorts before lower case, so A precedes a. The text '10' is signed without quotes,
    // just as a number would be; a list has no spaces after its commas, while a map has them after
    // colons and commas.
    const text =
      'POST+/api/v1/retailer+A=x+a=[3,4]+b=null+c={k: v, n: 2}+d=true+e=2.5+page=1+per_page=10';
    const { status } = await postJson('/api/v1/retailer', {
      per_page: '10',
      page: 1,
      e: 2.5,
      d: true,
      c: { k: 'v', n: 2 },
      b: null,
      a: [3, 4],
      A: 'x',
      signature: hmac(text),
    });
    expect(status).toBe(200);
  });

  // The query of a POST is neither part of the signed path nor one of the signed entries:
  // `lang=en` appears nowhere in the text.
  it('signs the path without the query of a POST', async () => {
    const signature = hmac('POST+/api/v1/retailer+retailer_id=15');
    const { status } = await postJson('/api/v1/retailer?lang=en', { retailer_id: 15, signature });
    expect(status).toBe(200);
  });

  it('accepts a GET whose signed entries travel in the query, signature last', async () => {
    // Values are signed decoded: URLSearchParams sends `a b+x` as `a+b%2Bx`, yet the signed text
    // holds the original. Here page also sorts before q, although q is sent first.
    const signature = hmac('GET+/api/v1/countries+page=1+q=a b+x');
    const query = new URLSearchParams([
      ['q', 'a b+x'],
      ['page', '1'],
      ['signature', signature],
    ]);
    const { status, body } = await send(`/api/v1/countries?${query}`, {
      headers: SIGNED_HEADERS,
    });
    expect(status).toBe(200);
    // Query values stay texts, so page is '1' and not 1.
    expect(body.input).toEqual({ q: 'a b+x', page: '1' });
  });

  it('accepts a GET without entries, signed over method and path alone', async () => {
    // With no entries the text ends at the path, without a trailing plus.
    const query = new URLSearchParams({ signature: hmac('GET+/api/v1/countries') });
    const { status } = await send(`/api/v1/countries?${query}`, { headers: SIGNED_HEADERS });
    expect(status).toBe(200);
  });

  it('accepts a DELETE whose body holds only the signature', async () => {
    const { status } = await send('/api/v1/favorites', {
      method: 'DELETE',
      headers: SIGNED_HEADERS,
      body: JSON.stringify({ signature: hmac('DELETE+/api/v1/favorites') }),
    });
    expect(status).toBe(200);
  });

  // Only the two text fields enter the signed text, sorted so that amount precedes retailer_id.
  // The picture still reaches the handler and is listed in the answer's `files`.
  it('signs the text fields of an upload and leaves the file out', async () => {
    const { status, body } = await upload(
      [
        ['retailer_id', '7'],
        ['amount', '120.5'],
        ['invoice', { filename: 'invoice.jpg', type: 'image/jpeg', data: 'picture bytes' }],
        ['signature', hmac('POST+/api/v1/invoice/user/create+amount=120.5+retailer_id=7')],
      ],
      'ar',
    );
    expect(status).toBe(200);
    expect(body.input).toEqual({ retailer_id: '7', amount: '120.5' });
    expect(body.files).toEqual([
      { field: 'invoice', filename: 'invoice.jpg', text: 'picture bytes' },
    ]);
  });
});

describe('calls that are refused with 422 and a message', () => {
  // Valid for retailer_id 15 only, so each row below that uses it differs from an accepted call in
  // a single respect.
  const good = hmac('POST+/api/v1/retailer+retailer_id=15');

  // The message patterns tell the refusals apart: an absent signature and a misplaced one have
  // their own messages, while a wrong value, wrong letter case or wrong type ends as an invalid
  // signature.
  it.each<[string, Record<string, unknown>, RegExp]>([
    [
      'a wrong signature',
      { retailer_id: 15, signature: hmac('POST+/api/v1/retailer+retailer_id=16') },
      /Invalid signature/,
    ],
    ['a tampered value', { retailer_id: 16, signature: good }, /Invalid signature/],
    [
      'an extra unsigned entry',
      { retailer_id: 15, extra: 1, signature: good },
      /Invalid signature/,
    ],
    ['upper-case hex', { retailer_id: 15, signature: good.toUpperCase() }, /Invalid signature/],
    ['no signature', { retailer_id: 15 }, /Missing signature/],
    ['a signature that is not last', { signature: good, retailer_id: 15 }, /last entry/],
    ['a signature that is not a text', { retailer_id: 15, signature: 5 }, /Invalid signature/],
  ])('%s', async (_case, body, message) => {
    const answer = await postJson('/api/v1/retailer', body);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(message);
  });

  it('refuses a signature signed with the path including its query', async () => {
    // A correct HMAC over the wrong text: the path must be signed without `?lang=en`.
    const signature = hmac('POST+/api/v1/retailer?lang=en+retailer_id=15');
    const answer = await postJson('/api/v1/retailer?lang=en', { retailer_id: 15, signature });
    expect(answer.status).toBe(422);
  });

  it('refuses a GET whose query signature is not last', async () => {
    // The signature itself is right for page=1, so the order of the query is the sole reason for
    // the refusal.
    const signature = hmac('GET+/api/v1/countries+page=1');
    const query = new URLSearchParams([
      ['signature', signature],
      ['page', '1'],
    ]);
    const answer = await send(`/api/v1/countries?${query}`, { headers: SIGNED_HEADERS });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(/last entry/);
  });

  it('refuses a GET that repeats a query name', async () => {
    // The signature `x` could not match either, so a message about "id" shows that repeated names
    // are caught before signatures are compared.
    const answer = await send('/api/v1/countries?id=1&id=2&signature=x', {
      headers: SIGNED_HEADERS,
    });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(/repeats "id"/);
  });

  it('refuses an upload whose file name was put into the signed text', async () => {
    const answer = await upload([
      ['retailer_id', '7'],
      ['invoice', { filename: 'invoice.jpg', type: 'image/jpeg', data: 'x' }],
      ['signature', hmac('POST+/api/v1/invoice/user/create+invoice=invoice.jpg+retailer_id=7')],
    ]);
    expect(answer.status).toBe(422);
  });

  // The body carries a correct signature, but without the marker header checkWire reports the call
  // as unsigned, and checkGuards then refuses it for this route.
  it('refuses a call to a signed route that does not announce a signature', async () => {
    const answer = await postJson(
      '/api/v1/retailer',
      { retailer_id: 15, signature: good },
      { 'Content-Type': 'application/json', 'Accept-Language': 'en' },
    );
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(/must be signed/);
  });

  // Sixty-four hex digits have the length of a SHA-256 digest, so this fails for its value and not
  // for its shape. The route's own guard plays no part in the refusal.
  it('checks an announced signature even on a route that does not need one', async () => {
    const answer = await postJson(
      '/api/v1/home',
      { page: 1, signature: 'f'.repeat(64) },
      {
        ...SIGNED_HEADERS,
        'Country-Id': '1',
      },
    );
    expect(answer.status).toBe(422);
  });

  // The match is exact: `en-US` is not shortened to `en`, and no language is assumed when the
  // header is absent.
  it.each([
    ['missing', undefined],
    ['a region tag', 'en-US'],
    ['another language', 'fr'],
  ])('refuses an Accept-Language that is %s', async (_case, language) => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      'Country-Id': '1',
    };
    // Undefined leaves the header out altogether, which is a different case from sending an empty
    // one.
    if (language !== undefined) headers['Accept-Language'] = language;
    const answer = await postJson('/api/v1/home', {}, headers);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(/Accept-Language/);
  });

  // A value of "false" does not mean an unsigned call; leaving the header out is the way to send
  // one.
  it('refuses the marker with any value but "true"', async () => {
    const answer = await postJson(
      '/api/v1/home',
      {},
      {
        'Content-Type': 'application/json',
        'Accept-Language': 'en',
        'Country-Id': '1',
        isSignatureCodeRequired: 'false',
      },
    );
    expect(answer.status).toBe(422);
  });

  // The first call gets 422 and not 404, which shows that the wire checks come before the answer
  // for an unknown path. Only the second, with a valid language and signature, gets as far as the
  // 404.
  it('checks the language and signature of calls no route answers', async () => {
    const unsigned = await postJson(
      '/api/v1/nowhere',
      {},
      { 'Content-Type': 'application/json', 'Accept-Language': 'de' },
    );
    expect(unsigned.status).toBe(422);
    const signature = hmac('POST+/api/v1/nowhere');
    const signed = await postJson('/api/v1/nowhere', { signature });
    expect(signed).toEqual({
      status: 404,
      body: { message: 'No such call: POST /api/v1/nowhere' },
    });
  });
});
