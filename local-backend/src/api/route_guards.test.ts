/** @jest-environment node */
import { send } from '../testing/http_client';
import { startTestServer, type TestServer } from '../testing/test_server';

/**
 * One server serves the whole file and is reset after each test, so tokens must be issued inside
 * the test that uses them.
 */
let test: TestServer;
beforeAll(async () => {
  test = await startTestServer();
});
afterAll(() => test.close());
afterEach(() => test.server.reset());

const JSON_HEADERS = { 'Content-Type': 'application/json', 'Accept-Language': 'ar' };

/**
 * Leaves the header out altogether when no token is given, so "no token" and "an empty token" stay
 * two different requests.
 */
const getProfile = (authorization?: string) =>
  send(`${test.base}/api/v1/profile`, {
    headers: {
      'Accept-Language': 'en',
      ...(authorization === undefined ? {} : { Authorization: authorization }),
    },
  });

const postHome = (headers: Record<string, string>) =>
  send(`${test.base}/api/v1/home`, {
    method: 'POST',
    headers: { ...JSON_HEADERS, ...headers },
    body: JSON.stringify({ page: 1 }),
  });

describe('a route that requires sign-in', () => {
  it('hands the member of an issued token to the route, the token sent without a scheme word', async () => {
    const token = test.server.tokens.issueToken(42);
    const answer = await getProfile(token);
    expect(answer.status).toBe(200);
    expect(answer.json?.memberId).toBe(42);
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a token the stand-in never issued', 'a.b.c'],
  ])('answers 401 with a message for %s', async (_case, authorization) => {
    const answer = await getProfile(authorization);
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ message: 'Unauthenticated.' });
  });

  it('answers 401 for an expired token and for a revoked one', async () => {
    // A lifetime of -1 seconds puts the expiry in the past at once, so the test need not wait.
    const expired = test.server.tokens.issueToken(1, { expiresInSeconds: -1 });
    expect((await getProfile(expired)).status).toBe(401);
    const revoked = test.server.tokens.issueToken(1);
    test.server.tokens.revokeToken(revoked);
    expect((await getProfile(revoked)).status).toBe(401);
  });

  // The whole header value is taken as the token, so "Bearer " in front turns a valid token into
  // one that was never issued.
  it('answers 401 for a token prefixed with "Bearer"', async () => {
    const token = test.server.tokens.issueToken(42);
    expect((await getProfile(`Bearer ${token}`)).status).toBe(401);
  });
});

describe('a route open to guests that needs a country', () => {
  // An empty token means a guest here, while the same header gets 401 on the profile route, which
  // requires sign-in.
  it('serves a guest with an empty token as no member', async () => {
    const answer = await postHome({ Authorization: '', 'Country-Id': '3' });
    expect(answer.status).toBe(200);
    // The language comes from Accept-Language. The country keeps the header's string form, '3',
    // while page stays the number 1 from the JSON body.
    expect(answer.json).toMatchObject({
      memberId: null,
      countryId: '3',
      language: 'ar',
      input: { page: 1 },
    });
  });

  it('still refuses a token it does not know, so the app signs a revoked member out', async () => {
    const answer = await postHome({ Authorization: 'stale.token.value', 'Country-Id': '3' });
    expect(answer.status).toBe(401);
  });

  it('serves a signed-in member', async () => {
    // Member ids may be strings as well as numbers: 'm-7' comes back unchanged, like 42 above.
    const token = test.server.tokens.issueToken('m-7');
    const answer = await postHome({ Authorization: token, 'Country-Id': '3' });
    expect(answer.json?.memberId).toBe('m-7');
  });

  // A missing and an empty country are refused alike, with 422 because a 401 would make the app
  // sign the member out.
  it.each([
    ['missing', {}],
    ['empty', { 'Country-Id': '' }],
  ])('answers 422 with a message when Country-Id is %s', async (_case, headers) => {
    const answer = await postHome(headers);
    expect(answer.status).toBe(422);
    expect(answer.json).toEqual({ message: 'Country-Id is required' });
  });
});

describe('path parameters and an optional country', () => {
  // The 12 in the path reaches the route as the string '12', and a country that was not sent
  // arrives as null instead of being refused.
  it('passes path parameters and leaves the country unset when none is sent', async () => {
    const answer = await send(`${test.base}/api/v1/collection/12`, {
      headers: { 'Accept-Language': 'en' },
    });
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ params: { id: '12' }, countryId: null });
  });
});
