/** @jest-environment node */
import path from 'node:path';

import { buildServer, type StandInServer } from '../server';
import { canonicalText } from '../signing/canonical_text';
import { signatureOf } from '../signing/signature';
import { send, type Received } from '../testing/http_client';
import { TEST_SIGNING_KEY } from '../testing/test_server';

const FIXTURES = path.join(__dirname, '..', '..', 'fixtures');
/**
 * Passed to the server as devOtpCode, so the tests know the code without receiving any message.
 */
const CODE = '4321';

let server: StandInServer;
let base: string;

beforeAll(async () => {
  server = await buildServer({
    settings: {
      hmacSecretKey: TEST_SIGNING_KEY,
      devOtpCode: CODE,
      webRoot: null,
      host: '127.0.0.1',
      fixturesDir: FIXTURES,
    },
  });
  base = await server.listen(0);
});
afterAll(() => server.close());
// The tests reuse the same phone numbers and change what belongs to them: one deletes the account
// of 966500000003, another adds points to 966500000002. Without the reset their results would
// depend on the order in which they run.
afterEach(() => server.reset());

/**
 * Leaving out token or country omits its header altogether, while an empty token still sends an
 * empty Authorization header. The language falls back to English.
 */
interface Call {
  readonly token?: string;
  readonly language?: 'ar' | 'en';
  readonly country?: string;
}

/** A signed call the way the app sends it (GET entries in the query). */
function call(
  method: string,
  apiPath: string,
  entries: Record<string, unknown> = {},
  options: Call = {},
): Promise<Received> {
  // Signed before the signature joins the entries, so it never covers itself. The key has to be
  // the one given to buildServer above.
  const signature = signatureOf(
    canonicalText(method, apiPath, Object.entries(entries)),
    TEST_SIGNING_KEY,
  );
  const signed = { ...entries, signature };
  const headers: Record<string, string> = {
    'Accept-Language': options.language ?? 'en',
    isSignatureCodeRequired: 'true',
    ...(options.token === undefined ? {} : { Authorization: options.token }),
    ...(options.country === undefined ? {} : { 'Country-Id': options.country }),
  };
  // In a query every value becomes text. The other methods send JSON, which keeps 1 and "1" apart,
  // and several refusals below depend on that difference.
  if (method === 'GET') {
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

/**
 * Runs both steps of signing in, in the order the server demands: a code is confirmed only after
 * it was requested for that number. Any number works, since an unknown one becomes a new member.
 */
async function signIn(phone: string): Promise<string> {
  await call('POST', '/api/v1/login', { phone, udid: 'd1', trial_count: 1 });
  const confirmed = await call(
    'POST',
    '/api/v1/phone/confirm',
    { phone, code: CODE, client: 'a', udid: 'd1' },
    { token: '' },
  );
  // A refused confirmation does not throw here: it yields the text "undefined", and the failure
  // shows up in the caller's next signed-in call.
  return String(confirmed.json?.token);
}

describe('sign-in', () => {
  it('confirms a requested code with a token carrying an expiry', async () => {
    const token = await signIn('+966500000001');
    // The token is three parts joined by dots, and the middle one is JSON in base64url. Its exp
    // counts seconds, so the milliseconds of Date.now() are divided by 1000.
    const payload = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
    expect(payload.exp).toBeGreaterThan(Date.now() / 1000);
    const profile = await call('POST', '/api/v1/profile', {}, { token });
    // The number was entered with a "+" and comes back without it.
    expect(profile.json).toMatchObject({ user: { id: '1', phone: '966500000001' }, verified: 1 });
  });

  // The second column tells whether a code is requested first. The first case sends the right
  // code, so only the missing request can be the reason for its refusal.
  it.each([
    ['a code that was never requested', false, CODE, 'Please request a verification code first'],
    ['a wrong code', true, '0000', 'The verification code is incorrect'],
  ])('refuses %s', async (_label, requested, code, message) => {
    if (requested)
      await call('POST', '/api/v1/login', { phone: '966500000009', udid: null, trial_count: 1 });
    const answer = await call(
      'POST',
      '/api/v1/phone/confirm',
      { phone: '966500000009', code, client: 'a', udid: null },
      { token: '' },
    );
    // Comparing the pair shows status and body together when it fails, and the exact match allows
    // nothing in the body besides the message.
    expect([answer.status, answer.json]).toEqual([422, { message }]);
  });

  // Each body differs in one point from what signIn sends: the type of trial_count, one unknown
  // key, or the count itself. Malformed bodies get 422, while too many trials get 429.
  it.each([
    ['a trial count sent as text', { phone: '966500000001', udid: 'd', trial_count: '1' }, 422],
    ['a stray entry', { phone: '966500000001', udid: 'd', trial_count: 1, x: 1 }, 422],
    ['the sixth trial', { phone: '966500000001', udid: 'd', trial_count: 6 }, 429],
  ])('refuses %s', async (_label, body, status) => {
    expect((await call('POST', '/api/v1/login', body)).status).toBe(status);
  });

  it('makes a new member of an unknown number, with an incomplete profile', async () => {
    const token = await signIn('966512345678');
    const profile = await call('POST', '/api/v1/profile', {}, { token });
    expect(profile.json).toMatchObject({ user: { name: null, phone: '966512345678' } });
  });

  // The token has not expired by then, so the 401 comes from the sign-out.
  it('signs out: the token stops working', async () => {
    const token = await signIn('966500000002');
    await call('POST', '/api/v1/logout', { udid: 'd1' }, { token });
    expect((await call('POST', '/api/v1/profile', {}, { token })).status).toBe(401);
  });
});

describe('e-mail verification', () => {
  it('verifies the address once with its gift, answering field errors as the client reads them', async () => {
    const token = await signIn('966500000002');
    const bad = await call('POST', '/api/v1/email/send', { email: 'nope' }, { token });
    expect(bad.json).toMatchObject({
      errors: { email: ['The email must be a valid email address.'] },
    });
    // This address is well formed, so it gets past the format check and fails on being in use.
    // Both refusals arrive under errors.email as a list of texts.
    const taken = await call(
      'POST',
      '/api/v1/email/send',
      { email: 'layla@example.com' },
      { token },
    );
    expect(taken.json).toMatchObject({ errors: { email: ['The email has already been taken.'] } });

    await call('POST', '/api/v1/email/send', { email: 'noura.new@example.com' }, { token });
    // The confirmation carries only the code, so the server has to remember the address from the
    // send just before it.
    const confirmed = await call('POST', '/api/v1/email/confirmation', { code: CODE }, { token });
    expect(confirmed.json).toEqual({
      message: 'Your e-mail is verified',
      congratulation: 'You earned 100 points',
    });
    const profile = await call('POST', '/api/v1/profile', {}, { token });
    // The member starts from 800 points, and the gift of 100 makes 900.
    expect(profile.json).toMatchObject({ verified: 1, user_credit: 900 });
    // The gift is a row of the history, the newest one, and the balance agrees with it.
    const history = await call(
      'POST',
      '/api/v1/user/transaction',
      { per_page: '4', page: '1' },
      { token },
    );
    expect(history.json).toMatchObject({ user_credit: 900 });
    // Index 0 is enough because the history lists the newest row first.
    expect((history.json?.transactions as unknown[])[0]).toMatchObject({
      transaction: 'in',
      points: 100,
      name: 'E-mail confirmed',
    });
    // Confirmed again: no second gift.
    await call('POST', '/api/v1/email/send', { email: 'noura.other@example.com' }, { token });
    await call('POST', '/api/v1/email/confirmation', { code: CODE }, { token });
    const after = await call(
      'POST',
      '/api/v1/user/transaction',
      { per_page: '4', page: '1' },
      { token },
    );
    expect(after.json).toMatchObject({ user_credit: 900 });
    // Only the first four rows are fetched, but a second gift would be the newest row and so among
    // them.
    expect(
      (after.json?.transactions as { points: number }[]).filter((row) => row.points === 100),
    ).toHaveLength(1);
  });
});

describe('profile', () => {
  it('updates the profile and grants the welcome voucher only on first completion', async () => {
    const token = await signIn('966512340000');
    // newsletter_status has to be text although gender is a number; the table of refusals below
    // sends it as 0 and gets 422.
    const update = {
      email: 'new@example.com',
      name: 'Sara',
      gender: 2,
      newsletter_status: '0',
    };
    const first = await call('PATCH', '/api/v2/profile', update, { token, language: 'ar' });
    expect(first.json).toMatchObject({ data: { message: 'تم تحديث ملفك الشخصي' } });
    expect((first.json?.data as Record<string, unknown>).free_voucher).not.toBeNull();
    // The same body again: the profile is already complete, so saving it brings no other voucher.
    const second = await call('PATCH', '/api/v2/profile', update, { token });
    expect((second.json?.data as Record<string, unknown>).free_voucher).toBeNull();
  });

  // An empty e-mail is allowed, so the first case is refused for its blank name alone. In the
  // third only the type of newsletter_status is wrong, and null means that the field names are not
  // checked.
  it.each([
    [{ email: '', name: '  ', newsletter_status: '0' }, 'name'],
    [{ email: 'x', name: 'A', newsletter_status: '0' }, 'email'],
    [{ email: '', name: 'A', newsletter_status: 0 }, null],
  ])('refuses %j', async (update, field) => {
    const token = await signIn('966500000003');
    const answer = await call('PATCH', '/api/v2/profile', update, { token });
    expect(answer.status).toBe(422);
    // The list must match exactly, so an error on any further field fails the test too.
    if (field !== null) expect(Object.keys(answer.json?.errors as object)).toEqual([field]);
  });

  it('deletes the account in two steps', async () => {
    const token = await signIn('966500000003');
    const confirm = await call('POST', '/api/v1/users/confirm/deactivate', {}, { token });
    // The comparison is sensitive to order, so the texts must arrive in this sequence and not
    // merely be present.
    expect(Object.keys(confirm.json?.messages as object)).toEqual([
      'warning',
      'sub_title',
      'body',
      'confirm',
    ]);
    await call('POST', '/api/v1/users/deactivate', {}, { token });
    // The token was not signed out, so it is the deactivation that makes it stop working.
    expect((await call('POST', '/api/v1/profile', {}, { token })).status).toBe(401);
  });
});

describe('lists', () => {
  it('answers countries with their switches to guests, in the call language', async () => {
    // An empty token makes this a guest's call, and the Arabic name follows from Accept-Language.
    const answer = await call('POST', '/api/v1/countries', {}, { token: '', language: 'ar' });
    const [first] = answer.json?.countries as Record<string, unknown>[];
    expect(first).toMatchObject({ id: '1', name: 'السعودية', iso: '966', iso_code: 'SA' });
  });

  it('pages notifications by a text page and a numeric page size', async () => {
    const token = await signIn('966500000001');
    const page3 = await call(
      'POST',
      '/api/v1/notification',
      { page: '3', per_page: 10 },
      { token },
    );
    // With ten to a page, three pages and three rows on the last one, the member has 2 * 10 + 3 =
    // 23 notifications.
    expect(page3.json).toMatchObject({ page: 3, pages_count: 3 });
    expect((page3.json?.data as { notifications: unknown[] }).notifications).toHaveLength(3);
    // Only the type of page differs from the call above: the number 3 is refused where the text
    // "3" was accepted.
    const wrong = await call('POST', '/api/v1/notification', { page: 3, per_page: 10 }, { token });
    expect(wrong.status).toBe(422);
  });

  it('needs the country for suggested retailers and stores interests', async () => {
    const token = await signIn('966500000002');
    const entries = { per_page: '30', page: '1' };
    // The same entries are sent twice, so the missing Country-Id header is what causes the 422.
    expect((await call('GET', '/api/v1/retailers/user', entries, { token })).status).toBe(422);
    const ok = await call('GET', '/api/v1/retailers/user', entries, { token, country: '1' });
    expect(ok.json).toMatchObject({ page: 1 });
    // In the list form, named in the caller's language.
    const arabic = await call('GET', '/api/v1/retailers/user', entries, {
      token,
      country: '1',
      language: 'ar',
    });
    const names = arabic.json?.retailers as { name: string; name_ar?: string }[];
    // The loop below would pass on an empty list without checking anything.
    expect(names.length).toBeGreaterThan(0);
    for (const retailer of names) {
      expect(retailer.name_ar).toBeUndefined();
      // One letter from the Arabic Unicode block is enough, so names that mix scripts pass.
      expect(retailer.name).toMatch(/[\u0600-\u06FF]/);
    }
    // Sent as a plain list of ids and read back as objects with an id, in the same order.
    await call('POST', '/api/v1/user/categories', { categories_ids: ['2', '5'] }, { token });
    const interests = await call('GET', '/api/v1/user/categories', {}, { token });
    expect(interests.json).toEqual({ data: [{ id: '2' }, { id: '5' }] });
  });

  it('keeps a device registration and its later language update', async () => {
    const token = await signIn('966500000001');
    const registration = {
      client: 'a',
      udid: 'dev-1',
      os_ver: '14',
      manufacturer: 'Maker',
      model: 'M1',
      virtual: '0',
      app_ver: '3.2.0',
      token: 'push-1',
      language: 'ar',
    };
    expect((await call('POST', '/api/v1/device', registration, { token })).status).toBe(200);
    // A language change needs only these three entries, without the push token or the description
    // of the device.
    const change = { client: 'a', udid: 'dev-1', language: 'en' };
    expect((await call('POST', '/api/v1/device', change, { token })).status).toBe(200);
    // The describing fields may be null, client and udid included, but their keys are still sent.
    const undescribed = {
      ...registration,
      client: null,
      udid: null,
      os_ver: null,
      manufacturer: null,
      model: null,
    };
    expect((await call('POST', '/api/v1/device', undescribed, { token })).status).toBe(200);
    // Neither shape fits: with a push token the full registration is expected, and the short form
    // has no place for one.
    const partial = { client: 'a', udid: 'dev-1', token: 'push-2', language: 'en' };
    expect((await call('POST', '/api/v1/device', partial, { token })).status).toBe(422);
  });
});
