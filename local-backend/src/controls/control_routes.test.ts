/** @jest-environment node */
import { send, type Received } from '../testing/http_client';
import { startTestServer, TEST_LOGGER_KEY, type TestServer } from '../testing/test_server';

/**
 * One server is shared by the whole file, so its journal, scripts, logs and wallet carry over from
 * one test to the next unless they are reset.
 */
let test: TestServer;
beforeAll(async () => {
  test = await startTestServer();
});
afterAll(() => test.close());
// Puts the wallet back to 100 points after each test. Without it the fixed balances expected
// below, such as 90, would depend on the order of the tests.
afterEach(() => test.server.reset());

/**
 * Content-Type goes out only with a body, because Fastify's stock JSON parser refuses an empty
 * body under that type. No Origin is sent, which is what lets these calls through the origin check
 * tested at the end.
 */
const control = (path: string, method = 'GET', body?: unknown) =>
  send(`${test.base}/__stand-in${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Moves 10 points out of a wallet seeded with 100, so the first call reports 90. The key is the
 * same on each call, yet the tests expect a second call to move points again, down to 80.
 */
const transfer = () =>
  send(`${test.base}/api/v1/points/transfer?from=test`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'Accept-Language': 'en',
      'Idempotency-Key': 'k-1',
    },
    body: JSON.stringify({ points: 10 }),
  });

/**
 * Checks the 201 at once, so a script refused for a bad field fails here and not later as a
 * puzzling answer. The refusal tests call control directly for that reason.
 */
const script = async (answer: Record<string, unknown>) => {
  const posted = await control('/script', 'POST', answer);
  expect(posted.status).toBe(201);
};

describe('journal', () => {
  it('keeps every request in order with method, path, query, headers, body and answer status', async () => {
    await transfer();
    await send(`${test.base}/api/v1/nowhere`, { headers: { 'Accept-Language': 'en' } });
    const { json } = await control('/journal');
    const entries = json?.entries as Record<string, unknown>[];
    // The unknown path is listed with its 404, so a request needs no matching route to be
    // journaled. The GET that fetched the journal is not in the list.
    expect(entries.map((entry) => [entry.method, entry.path, entry.status])).toEqual([
      ['POST', '/api/v1/points/transfer', 201],
      ['GET', '/api/v1/nowhere', 404],
    ]);
    // Node lower-cases incoming header names, hence the spelling here. A partial match is used
    // because the HTTP client adds headers of its own.
    expect(entries[0]).toMatchObject({
      query: { from: 'test' },
      headers: { 'accept-language': 'en', 'idempotency-key': 'k-1' },
      body: { points: 10 },
      dropped: false,
    });
  });

  it('keeps the controls out, filters by path prefix and can be cleared', async () => {
    await transfer();
    await send(`${test.base}/`, { headers: { Accept: 'text/html' } });
    const api = await control('/journal?prefix=/api/');
    expect((api.json?.entries as unknown[]).length).toBe(1);
    const all = await control('/journal');
    expect((all.json?.entries as { path: string }[]).map((entry) => entry.path)).toEqual([
      '/api/v1/points/transfer',
      '/',
    ]);
    // Neither the DELETE nor the GET after it leaves an entry, which is why the list can be
    // compared with an exactly empty one.
    expect((await control('/journal', 'DELETE')).status).toBe(204);
    expect((await control('/journal')).json).toEqual({ entries: [] });
  });

  it('records the text fields of an upload and only the size of its file', async () => {
    // The same text has to stand in the header and in the body, where "--" precedes it before each
    // part and also follows it at the end.
    const boundary = 'b0undary';
    await send(`${test.base}/api/v1/nowhere`, {
      method: 'POST',
      headers: {
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
        'Accept-Language': 'en',
      },
      body:
        `--${boundary}\r\nContent-Disposition: form-data; name="note"\r\n\r\nhello\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\n` +
        `Content-Type: image/png\r\n\r\n12345\r\n--${boundary}--\r\n`,
    });
    const { json } = await control('/journal');
    // The file part holds "12345", five bytes, so size is 5 and the content itself is absent. The
    // path has no route, so the summary does not depend on a route reading the upload.
    expect((json?.entries as { body: unknown }[])[0]?.body).toEqual({
      fields: { note: 'hello' },
      files: [{ field: 'image', filename: 'a.png', contentType: 'image/png', size: 5 }],
    });
  });
});

describe('scripted answers', () => {
  it('answers with the scripted status and body once, then as the route does', async () => {
    // The lower-case method still matches a POST, because parseScript stores it in upper case.
    await script({
      method: 'post',
      path: '/api/v1/points/transfer',
      status: 500,
      body: { message: 'Down' },
    });
    expect(await transfer()).toMatchObject({ status: 500, json: { message: 'Down' } });
    // The balance is 90 and not 80, which shows that the scripted 500 replaced the route and moved
    // nothing. The script was used up because "times" defaults to 1.
    expect(await transfer()).toMatchObject({ status: 201, json: { points: 90 } });
  });

  it('applies to as many requests as "times" says, and to prefixes ending in "*"', async () => {
    // Without its "*" the path becomes the prefix "/api/v1/points/". The count goes from 2 to 1 to
    // 0 and the script is then removed, so the third transfer reaches the route.
    await script({ method: 'POST', path: '/api/v1/points/*', status: 503, times: 2 });
    expect((await transfer()).status).toBe(503);
    expect((await transfer()).status).toBe(503);
    expect((await transfer()).status).toBe(201);
  });

  it('uses the earliest matching script first', async () => {
    await script({ method: 'POST', path: '/api/v1/points/transfer', status: 409 });
    // Both scripts match the transfer. The order in which they were added decides, not how
    // specific they are, so 409 is spent before the wildcard's 410.
    await script({ method: '*', path: '/api/v1/points/transfer', status: 410 });
    expect((await transfer()).status).toBe(409);
    expect((await transfer()).status).toBe(410);
  });

  it('answers scripts for calls no route serves yet', async () => {
    // Without a status, a script that has a body is answered with 200.
    await script({ method: 'GET', path: '/api/v1/later', body: { data: [1, 2] } });
    const answer = await send(`${test.base}/api/v1/later`, {
      headers: { 'Accept-Language': 'en' },
    });
    expect(answer).toMatchObject({ status: 200, json: { data: [1, 2] } });
  });

  it('never answers a call that fails the wire checks', async () => {
    // This call lacks the Accept-Language and Idempotency-Key headers that transfer sends. The 422
    // in place of the scripted 200 shows that the checks come before the script.
    await script({ method: 'POST', path: '/api/v1/points/transfer', status: 200 });
    const answer = await send(`${test.base}/api/v1/points/transfer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(answer.status).toBe(422);
  });

  it('delays the answer, and with nothing else scripted lets the route answer', async () => {
    // A delay alone replaces nothing, so the route still answers 201 after the wait.
    await script({ method: 'POST', path: '/api/v1/points/transfer', delayMs: 300 });
    const started = Date.now();
    const answer = await transfer();
    // The bound is 20 ms under the scripted 300, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(answer.status).toBe(201);
  });

  it('drops the connection without an answer and notes it in the journal', async () => {
    await script({ method: 'POST', path: '/api/v1/points/transfer', drop: true });
    // Which of the two messages the client reports depends on how it notices the closed socket, so
    // either is accepted.
    await expect(transfer()).rejects.toThrow(/socket hang up|ECONNRESET/);
    const { json } = await control('/journal');
    // The status stays null because no answer went out. The entry itself exists, so a dropped call
    // can still be found.
    expect((json?.entries as unknown[])[0]).toMatchObject({ dropped: true, status: null });
    expect((await transfer()).status).toBe(201);
  });

  it('answers html as a text/html page, in place of the route', async () => {
    await script({
      method: 'POST',
      path: '/api/v1/points/transfer',
      status: 502,
      html: '<h1>Bad gateway</h1>',
    });
    const answer = await transfer();
    expect(answer.status).toBe(502);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toBe('<h1>Bad gateway</h1>');
    // Still the seeded 100: without "commit" the page is sent in place of the route, which does
    // not run.
    expect(test.server.store.get('wallet')).toEqual({ points: 100 });
  });

  // Reads the store directly and not over HTTP, so a test can look at the balance while a transfer
  // is still waiting for its answer.
  const wallet = () => test.server.store.get<{ points: number }>('wallet').points;

  // Each row gives a label, the extra script fields and a check of what the client receives. The
  // wallet must come out the same in all rows, whatever the client was told.
  it.each<[string, Record<string, unknown>, (answer: Received) => void]>([
    [
      'a status with a JSON body',
      { status: 500, body: { message: 'Down' } },
      (answer) => expect(answer).toMatchObject({ status: 500, json: { message: 'Down' } }),
    ],
    [
      'an html page',
      { status: 502, html: '<p>Bad gateway</p>' },
      (answer) => expect([answer.status, answer.text]).toEqual([502, '<p>Bad gateway</p>']),
    ],
    [
      'nothing: the route answers itself',
      {},
      (answer) => expect(answer).toMatchObject({ status: 201, json: { points: 90 } }),
    ],
  ])('with commit, runs the route first and then answers %s', async (_case, fields, check) => {
    await script({ method: 'POST', path: '/api/v1/points/transfer', commit: true, ...fields });
    check(await transfer());
    // 100 - 10 = 90 even where the client saw 500 or 502. The next transfer finds the script used
    // up and takes the balance to 80.
    expect(wallet()).toBe(90);
    expect((await transfer()).status).toBe(201);
    expect(wallet()).toBe(80);
  });

  it('with commit, moves the money before the delay and then drops the connection', async () => {
    await script({
      method: 'POST',
      path: '/api/v1/points/transfer',
      commit: true,
      drop: true,
      delayMs: 400,
    });
    // Deliberately not awaited, so that the wallet can be read while the request is open. The
    // rejection is awaited from about 200 ms on, before the drop due at 400 ms, so it does not go
    // unhandled.
    const sent = transfer();
    await new Promise((resolve) => setTimeout(resolve, 200));
    // 200 ms lies inside the 400 ms delay, so a balance of 90 here means the route ran before the
    // wait and not after it.
    expect(wallet()).toBe(90);
    await expect(sent).rejects.toThrow(/socket hang up|ECONNRESET/);
    const { json } = await control('/journal');
    expect((json?.entries as unknown[])[0]).toMatchObject({ dropped: true });
    // The drop neither undoes the transfer nor repeats it.
    expect(wallet()).toBe(90);
  });

  it('lists the scripts that still apply and clears them', async () => {
    await script({ method: 'GET', path: '/api/v1/a', status: 500, times: 3 });
    // The omitted fields come back with their defaults, while body and html are left out
    // altogether. "times" keeps the posted value and "remaining" is the one that counts down.
    expect((await control('/script')).json?.scripts).toEqual([
      {
        method: 'GET',
        path: '/api/v1/a',
        status: 500,
        delayMs: 0,
        drop: false,
        times: 3,
        commit: false,
        remaining: 3,
      },
    ]);
    expect((await control('/script', 'DELETE')).status).toBe(204);
    expect((await control('/script')).json).toEqual({ scripts: [] });
  });

  // Each row breaks one rule and keeps the rest valid, so the 400 can be traced to that rule. 99
  // sits just under the lowest accepted status, 100.
  it.each<[string, Record<string, unknown>]>([
    ['no method', { path: '/api/v1/a' }],
    ['a path without a leading slash', { method: 'GET', path: 'api/v1/a' }],
    ['a status out of range', { method: 'GET', path: '/a', status: 99 }],
    ['a negative delay', { method: 'GET', path: '/a', delayMs: -1 }],
    ['zero times', { method: 'GET', path: '/a', times: 0 }],
    ['a drop that is not a flag', { method: 'GET', path: '/a', drop: 'yes' }],
    ['a commit that is not a flag', { method: 'GET', path: '/a', commit: 1 }],
    ['html that is not a text', { method: 'GET', path: '/a', html: { page: 1 } }],
    ['both a body and html', { method: 'GET', path: '/a', body: {}, html: '<p>x</p>' }],
  ])('refuses a script with %s', async (_case, answer) => {
    const posted = await control('/script', 'POST', answer);
    expect(posted.status).toBe(400);
    expect(typeof posted.json?.message).toBe('string');
    // A refused script must leave nothing behind, or it would answer a later request.
    expect((await control('/script')).json).toEqual({ scripts: [] });
  });
});

describe('bodies', () => {
  it('refuses a body nested deeper than the journal keeps with 400 and a message', async () => {
    // Valid JSON of only about 40,000 characters, so the refusal comes from the depth of 20,000
    // lists and not from syntax or sheer size.
    const deep = '['.repeat(20000) + ']'.repeat(20000);
    const answer = await send(`${test.base}/api/v1/retailer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en' },
      body: `{"nested": ${deep}}`,
    });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ message: 'The body is nested too deeply' });
  });
});

describe('reset', () => {
  it('puts the data back to its seed and empties the journal, scripts, logs and tokens', async () => {
    const token = test.server.tokens.issueToken(5);
    await transfer();
    await script({ method: 'POST', path: '/api/v1/points/transfer', status: 500 });
    test.server.logs.add({ message: 'x' });
    // Confirms that the transfer changed the data first; otherwise the 100 expected after the
    // reset would prove nothing.
    expect(test.server.store.get('wallet')).toEqual({ points: 90 });

    expect((await control('/reset', 'POST')).status).toBe(204);
    expect(test.server.store.get('wallet')).toEqual({ points: 100 });
    // Read from the server object before the last transfer, which would add an entry of its own.
    expect(test.server.journal.list()).toEqual([]);
    expect(test.server.logs.list()).toEqual([]);
    expect(test.server.tokens.memberIdFor(token)).toBeNull();
    // A 201 shows that the scripted 500 is gone as well.
    expect((await transfer()).status).toBe(201);
  });
});

describe('token control', () => {
  it('issues a token that signed-in routes accept', async () => {
    const issued = await control('/token', 'POST', { memberId: 9 });
    expect(issued.status).toBe(201);
    const token = issued.json?.token as string;
    // The token is sent as the whole Authorization value, with no scheme word before it.
    const profile = await send(`${test.base}/api/v1/profile`, {
      headers: { 'Accept-Language': 'en', Authorization: token },
    });
    expect(profile.json?.memberId).toBe(9);
  });

  it('refuses a request without a member id', async () => {
    expect((await control('/token', 'POST', {})).status).toBe(400);
  });
});

describe('log collector', () => {
  // An undefined key leaves the header out, which is a different case from sending a wrong one.
  // The path can be changed to try the address with its trailing slash.
  const postLog = (key: string | undefined, body: unknown, path = '/logs') =>
    send(`${test.base}${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(key === undefined ? {} : { 'x-api-key': key }),
      },
      body: JSON.stringify(body),
    });

  it('keeps records posted with the logger key, readable in order', async () => {
    expect((await postLog(TEST_LOGGER_KEY, { message: '[AuthFlow]: one' })).status).toBe(200);
    // A posted list is spread into single records, so two posts give three records and no nested
    // list.
    await postLog(TEST_LOGGER_KEY, [{ message: 'two' }, { message: 'three' }]);
    expect((await control('/logs')).json).toEqual({
      records: [{ message: '[AuthFlow]: one' }, { message: 'two' }, { message: 'three' }],
    });
  });

  it('takes records at the collector root with a trailing slash, where the app posts them', async () => {
    expect((await postLog(TEST_LOGGER_KEY, { message: 'root' }, '/logs/')).status).toBe(200);
    expect((await postLog('wrong-key', { message: 'x' }, '/logs/')).status).toBe(401);
    // The post with the wrong key left no record, so only the first one is listed.
    expect((await control('/logs')).json).toEqual({ records: [{ message: 'root' }] });
  });

  // The longer key matters because timingSafeEqual throws on buffers of unequal length. The length
  // is compared first, so the answer is a 401 and not a server error.
  it.each([
    ['no key', undefined],
    ['a wrong key', 'wrong-key'],
    ['the key with a different length', `${TEST_LOGGER_KEY}x`],
  ])('refuses a record with %s', async (_case, key) => {
    const answer = await postLog(key, { message: 'x' });
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ message: 'Invalid API key' });
    expect((await control('/logs')).json).toEqual({ records: [] });
  });

  it('can be scripted to fail', async () => {
    await script({ method: 'POST', path: '/logs', status: 500 });
    expect((await postLog(TEST_LOGGER_KEY, { message: 'x' })).status).toBe(500);
    // The key was right, yet nothing is kept: a script that answers ends the request before the
    // record is added.
    expect(test.server.logs.list()).toEqual([]);
  });
});

it('answers unknown controls with 404 and a message', async () => {
  const answer = await control('/nothing');
  expect(answer.status).toBe(404);
  expect(typeof answer.json?.message).toBe('string');
});

describe('who the controls answer', () => {
  // A function, because test.base exists only once beforeAll has run, while the tables below are
  // built earlier. Their headers are functions for the same reason.
  const host = () => new URL(test.base).host;
  // Asks for a token because a refusal is then easy to verify: the answer must not contain one.
  const mint = (headers: Record<string, string>) =>
    send(`${test.base}/__stand-in/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ memberId: 1 }),
    });

  it.each([
    ['a call without an Origin (the tests, curl)', () => ({})],
    ['a page of its own origin', () => ({ Origin: `http://${host()}` })],
  ])('answers %s', async (_who, headers) => {
    const answer = await mint(headers());
    expect(answer.status).toBe(201);
    expect(typeof answer.json?.token).toBe('string');
  });

  it.each([
    ['a page on another local port', () => ({ Origin: 'http://localhost:5173' })],
    [
      'a page on the same port by another name',
      () => ({ Origin: `http://localhost:${new URL(test.base).port}` }),
    ],
    ['a page of a foreign site', () => ({ Origin: 'https://evil.example' })],
    ['a sandboxed page', () => ({ Origin: 'null' })],
    [
      'a page whose name was pointed at this machine',
      () => ({ Host: `evil.example:${new URL(test.base).port}` }),
    ],
  ])('refuses %s, without a grant', async (_who, headers) => {
    const answer = await mint(headers());
    expect(answer.status).toBe(403);
    expect(answer.json?.token).toBeUndefined();
    // Without this header a browser does not let a page of another origin read the answer.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('refuses the preflight of another local page, and reset from it does nothing', async () => {
    // Serves as a marker: a reset would clear it, so finding it at the end proves that the refused
    // reset did not run.
    await script({ method: 'GET', path: '/api/v1/nowhere', status: 503 });
    const preflight = await send(`${test.base}/__stand-in/reset`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    expect(preflight.headers['access-control-allow-methods']).toBeUndefined();

    const reset = await send(`${test.base}/__stand-in/reset`, {
      method: 'POST',
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(reset.status).toBe(403);
    const { json } = await control('/script');
    expect(json?.scripts).toHaveLength(1);
  });
});
