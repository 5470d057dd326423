/** @jest-environment node */
import path from 'node:path';

import { buildServer, type StandInServer } from '../server';
import { send, type Received } from '../testing/http_client';
import { signedCall } from '../testing/signed_call';
import { TEST_SIGNING_KEY } from '../testing/test_server';

/**
 * Climbs two folders from src/routes to reach the fixtures folder beside src.
 */
const FIXTURES = path.join(__dirname, '..', '..', 'fixtures');
/**
 * Given to the server as its one-time code and sent back by walletChallenge, so the two must stay
 * equal.
 */
const CODE = '4321';
// A member rich enough for every write below.
const MEMBER = 5;

/**
 * One server is shared by all the tests. token is read by call at the moment of each request, so
 * assigning it changes who is calling.
 */
let server: StandInServer;
let base: string;
let token: string;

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
  // Port 0 asks the system for any free port, and listen returns the base address to use.
  base = await server.listen(0);
});
afterAll(() => server.close());
// Every test starts as the same member, even when the one before it failed while acting as
// somebody else.
beforeEach(() => {
  token = server.tokens.issueToken(MEMBER);
});
// The cases reuse 'key-1', and two of them post different bodies to the same purchase path.
// Without a reset, the second would be refused for a used key, and one test's spending would reach
// the next.
afterEach(() => server.reset());

type Entries = Record<string, unknown>;

/**
 * Sends a signed request as the current token's member. Leaving out key sends no "Idempotency-Key"
 * header at all, which the tests for calls without a key depend on.
 */
const call = (
  method: string,
  apiPath: string,
  entries: Entries,
  key?: string,
  language: 'ar' | 'en' = 'en',
) =>
  signedCall(base, method, apiPath, entries, {
    token,
    language,
    headers: key === undefined ? {} : { 'Idempotency-Key': key },
  });

/**
 * Control calls are not signed and carry no token. A content type is sent only along with a body.
 */
const control = async (controlPath: string, method = 'GET', body?: unknown) => {
  const answer = await send(`${base}/__stand-in${controlPath}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer;
};

/**
 * The whole answer is kept, so comparing two of these catches a change in any list as well as in
 * the balance.
 */
const ledger = async () => (await control(`/ledger?memberId=${MEMBER}`)).json!;

/**
 * Reduces an answer to status and body, so that a resend can be compared with the first answer
 * without its other details getting in the way.
 */
const answerOf = (received: Received) => ({ status: received.status, body: received.json });

/**
 * path and entries are functions because the table is built when the file loads, before the server
 * listens. They run inside each test, where they may make calls of their own.
 */
interface MoneyWrite {
  readonly name: string;
  readonly method: string;
  /** The path, made once per case (a purchase's report goes to its own reference). */
  readonly path: () => Promise<string>;
  readonly entries: () => Promise<Entries>;
  /** The same write for something else: what a reused key must not pass for. */
  readonly other: Entries;
}

/**
 * These two wrap constant values for the cases that need no calls beforehand.
 */
const fixed = (value: string) => () => Promise.resolve(value);
const given = (entries: Entries) => () => Promise.resolve(entries);

/**
 * Registers a purchase and returns the path for its report. It uses a key of its own, apart from
 * the 'key-1' that the case then tests.
 */
async function registeredPurchase(): Promise<string> {
  const registered = await call(
    'POST',
    '/api/v1/payfort/purchase',
    {
      points: 100,
      amount: 10,
      method: 'payfort',
      object_type: 'points',
      payment_type: 'Visa',
      device_id: 'd1',
      request: '{}',
      donation_key: '',
    },
    'registration',
  );
  const data = registered.json?.data as { reference: string };
  return `/api/v1/payfort/purchase/${data.reference}/update`;
}

/** A card purchase paid at the provider and reported: what a cashback redemption quotes. */
async function paidPurchaseEntries(): Promise<Entries> {
  const reportPath = await registeredPurchase();
  // The path starts with a slash, so the first part is empty: '', 'api', 'v1', 'payfort',
  // 'purchase', then the reference at index 5.
  const reference = reportPath.split('/')[5]!;
  // The payment below needs the sdk_token from this answer.
  const config = await call('POST', '/api/v1/payfort/token', {
    merchant_type: 'Visa',
    device_id: 'd1',
  });
  // Plays the app's payment at the provider, so it goes out unsigned. The amount '1000' is the
  // registered 10 in hundredths, and the reference ties it to that purchase.
  const paid = await send(`${base}/FortAPI/standIn/sdkPurchase`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en' },
    body: JSON.stringify({
      outcome: 'pay',
      request: {
        command: 'PURCHASE',
        amount: '1000',
        sdk_token: config.json?.sdk_token,
        merchant_reference: reference,
      },
    }),
  });
  const reported = await call('PUT', reportPath, { response: JSON.stringify(paid.json) });
  // Stops here if the preparation fails, so the fault is not mistaken for one in the cashback
  // call.
  expect(reported.status).toBe(200);
  return { mobile: '966500000005', payfort_reference: reference };
}

/**
 * The token is issued by a live call, so these entries cannot be written as constants in the
 * table.
 */
async function walletChallenge(): Promise<Entries> {
  const started = await call('POST', '/api/v1/anb/otp', { mobile: '966500000005' });
  const data = started.json?.data as { otp_token: string };
  return { otp_value: CODE, otp_token: data.otp_token, amount: 10 };
}

/**
 * The card purchase case uses this as it is, and the donation case overrides object_type and
 * donation_key.
 */
const purchaseEntries = {
  points: 100,
  amount: 10,
  method: 'payfort',
  object_type: 'points',
  payment_type: 'Visa',
  device_id: 'd1',
  request: '{}',
  donation_key: '',
};

/**
 * In each case, other goes to the same path as entries and differs in at least one value. It need
 * not be valid itself, as with the token 'another': the expected refusal is about the key, so the
 * key has to be checked before the content.
 */
const WRITES: readonly MoneyWrite[] = [
  {
    name: 'unlocking an offer',
    method: 'POST',
    path: fixed('/api/v1/offer/unblock'),
    entries: given({ offer_id: '10101' }),
    other: { offer_id: '10103' },
  },
  {
    name: 'buying a voucher',
    method: 'POST',
    path: fixed('/api/v1/vouchers/redeem'),
    entries: given({ voucher_id: '12201', retailer_id: '122' }),
    other: { voucher_id: '12301', retailer_id: '123' },
  },
  {
    name: 'sending points',
    method: 'POST',
    path: fixed('/api/v1/points/transfer'),
    entries: given({ identifier: '966500000001', points_value: 100 }),
    other: { identifier: '966500000001', points_value: 200 },
  },
  {
    name: 'a partner transfer',
    method: 'POST',
    path: fixed('/api/v1/earn-wallets/1/earn'),
    entries: given({ inputPoints: 600, identifierNo: 123, save_number: false }),
    other: { inputPoints: 700, identifierNo: 123, save_number: false },
  },
  {
    name: 'sending a gift',
    method: 'POST',
    path: fixed('/api/v1/voucher/gift'),
    entries: given({ retailer_id: '122', voucher_id: '12201', receiver_phone: '966500000002' }),
    other: { retailer_id: '122', voucher_id: '12201', receiver_phone: '966500000003' },
  },
  {
    name: 'redeeming a voucher code',
    method: 'POST',
    path: fixed('/api/v1/campaign/redeem'),
    entries: given({ code: 'QV-WELCOME-100' }),
    other: { code: 'QV-SUMMER-500' },
  },
  {
    name: 'registering a card purchase',
    method: 'POST',
    path: fixed('/api/v1/payfort/purchase'),
    entries: given(purchaseEntries),
    other: { ...purchaseEntries, points: 200, amount: 20 },
  },
  {
    name: 'registering a donation',
    method: 'POST',
    path: fixed('/api/v1/payfort/purchase'),
    entries: given({ ...purchaseEntries, object_type: 'donations', donation_key: 'ehsan' }),
    other: { ...purchaseEntries, object_type: 'donations', donation_key: 'other' },
  },
  {
    name: 'reporting a card result',
    method: 'PUT',
    path: registeredPurchase,
    entries: given({ response: '{"response_code":"00072"}' }),
    other: { response: '{"response_code":"00006"}' },
  },
  {
    name: 'redeeming cashback',
    method: 'POST',
    path: fixed('/api/v1/earn/quarvel'),
    entries: paidPurchaseEntries,
    other: { mobile: '966500000009', payfort_reference: 'QV-another' },
  },
  {
    name: 'paying from a bank wallet',
    method: 'POST',
    path: fixed('/api/v1/anb/redeem'),
    entries: walletChallenge,
    other: { otp_value: CODE, otp_token: 'another', amount: 20 },
  },
  {
    name: 'opening a buy-now-pay-later checkout',
    method: 'POST',
    path: fixed('/api/v1/mispay/start-session'),
    entries: given({
      points: 100,
      method: 'mispay',
      object_type: 'points',
      payment_type: 'mispay',
      device_id: 'd1',
      request: '{}',
      donation_key: '',
    }),
    other: {
      points: 200,
      method: 'mispay',
      object_type: 'points',
      payment_type: 'mispay',
      device_id: 'd1',
      request: '{}',
      donation_key: '',
    },
  },
];

describe.each(WRITES)('$name with an "Idempotency-Key"', (write) => {
  it('moves once and answers a resend with the first answer', async () => {
    const writePath = await write.path();
    const entries = await write.entries();
    // Taken after path and entries have run, since those may register or pay for a purchase and
    // change the ledger themselves.
    const before = await ledger();
    const first = await call(write.method, writePath, entries, 'key-1');
    expect(first.status).toBe(200);
    const after = await ledger();
    // Proves that the first call changed something. Otherwise the comparison after the resend
    // would also pass for a write that does nothing.
    expect(after).not.toEqual(before);

    const again = await call(write.method, writePath, entries, 'key-1');
    expect(answerOf(again)).toEqual(answerOf(first));
    // Equal answers alone could hide a second debit, so the ledger is compared as well.
    expect(await ledger()).toEqual(after);
  });

  it('refuses the key with another request, in the call language, and moves nothing', async () => {
    const writePath = await write.path();
    await call(write.method, writePath, await write.entries(), 'key-1');
    // Taken after the accepted write, so both refusals below are measured against the state it
    // left.
    const after = await ledger();
    const english = await call(write.method, writePath, write.other, 'key-1');
    expect(answerOf(english)).toEqual({
      status: 422,
      body: { message: 'This idempotency key was used with another request' },
    });
    // Repeats the refused call with only the language changed, which shows that the message is
    // chosen for each call and that the first refusal did not use up or free the key.
    const arabic = await call(write.method, writePath, write.other, 'key-1', 'ar');
    expect(arabic.status).toBe(422);
    expect(arabic.json?.message).toBe('استُخدم مفتاح منع التكرار هذا مع طلب آخر');
    expect(await ledger()).toEqual(after);
  });
});

describe('keys', () => {
  const transfer = { identifier: '966500000001', points_value: 100 };

  it('keep a write without a key as it was: each call moves', async () => {
    const { balance } = await ledger();
    await call('POST', '/api/v1/points/transfer', transfer);
    await call('POST', '/api/v1/points/transfer', transfer);
    // Two transfers of 100 make 200. Had the second been taken for a resend, the difference would
    // be 100.
    expect((await ledger()).balance).toBe(Number(balance) - 200);
  });

  it('are per member, per path and not kept for a refusal', async () => {
    const { balance } = await ledger();
    await call('POST', '/api/v1/points/transfer', transfer, 'shared');
    // Same key on another path. If keys were shared between paths, this different body would be
    // refused and the 600 points would not move.
    await call(
      'POST',
      '/api/v1/earn-wallets/1/earn',
      { inputPoints: 600, identifierNo: 1, save_number: false },
      'shared',
    );
    // Another member's same key is their own.
    const own = token;
    // Switches the caller to member 1, who then sends 100 points to the number of the member under
    // test.
    token = server.tokens.issueToken(1);
    const theirs = await call(
      'POST',
      '/api/v1/points/transfer',
      { identifier: '966500000005', points_value: 100 },
      'shared',
    );
    expect(theirs.status).toBe(200);
    // Switched back because the calls with the key 'fresh' below must come from the first member
    // again.
    token = own;
    // Out go 100 for the transfer and 600 for the partner, and 100 come in from member 1. Each of
    // the three calls used the key 'shared', so the sum holds only if all of them moved.
    expect((await ledger()).balance).toBe(Number(balance) - 700 + 100);

    // A refused attempt leaves the key free for the corrected request.
    const refused = await call(
      'POST',
      '/api/v1/points/transfer',
      { identifier: '966500000001', points_value: 10 },
      'fresh',
    );
    // 10 points are refused. The next call sends 100 under the same key and is accepted, although
    // a changed body under a kept key would give 422.
    expect(refused.status).toBe(422);
    const accepted = await call('POST', '/api/v1/points/transfer', transfer, 'fresh');
    expect(accepted.status).toBe(200);
  });

  it('stay required where the call names one', async () => {
    // A transfer without a key goes through, but unlocking an offer does not, so the requirement
    // belongs to the single route.
    const refused = await call('POST', '/api/v1/offer/unblock', { offer_id: '10101' });
    expect(answerOf(refused)).toEqual({
      status: 422,
      body: { message: 'The "Idempotency-Key" header is required' },
    });
  });
});

describe('a committing script', () => {
  const transfer = { identifier: '966500000001', points_value: 100 };
  // Checks that the script was accepted. If it were not, the following call would get a normal
  // answer and the test would fail far from the cause.
  const script = async (answer: Record<string, unknown>) =>
    expect((await control('/script', 'POST', answer)).status).toBe(201);

  it('keeps the real answer for the key, so the resend learns what happened', async () => {
    const { balance } = await ledger();
    await script({
      method: 'POST',
      path: '/api/v1/points/transfer',
      commit: true,
      status: 500,
      body: { message: 'Server Error' },
    });
    // The caller sees the scripted 500, yet commit lets the real write run first, which the
    // balance check below confirms.
    const lost = await call('POST', '/api/v1/points/transfer', transfer, 'k');
    expect(answerOf(lost)).toEqual({ status: 500, body: { message: 'Server Error' } });
    expect((await ledger()).balance).toBe(Number(balance) - 100);

    const resent = await call('POST', '/api/v1/points/transfer', transfer, 'k');
    // The script applied to the first call alone, so the resend reaches the kept answer. It is the
    // real 200 and not the 500, and the balance stays at one transfer of 100.
    expect(resent.status).toBe(200);
    expect(resent.json?.message).toEqual(expect.any(String));
    expect((await ledger()).balance).toBe(Number(balance) - 100);
  });

  it('moves the money even when the connection is then dropped', async () => {
    const { balance } = await ledger();
    await script({ method: 'POST', path: '/api/v1/points/transfer', commit: true, drop: true });
    // With the connection dropped there is no status to read, so the call rejects. The ledger is
    // then the only proof that the transfer happened.
    await expect(call('POST', '/api/v1/points/transfer', transfer, 'k')).rejects.toThrow();
    expect((await ledger()).balance).toBe(Number(balance) - 100);
  });
});

describe('the ledger control', () => {
  it('shows the balance and the rows a write added, newest first', async () => {
    const before = await ledger();
    await call('POST', '/api/v1/offer/unblock', { offer_id: '10101' }, 'a');
    await call(
      'POST',
      '/api/v1/points/transfer',
      { identifier: '966500000001', points_value: 100 },
      'b',
    );
    const after = await ledger();
    // Unlocking the offer costs 300 and the transfer 100, together 400.
    expect(after.balance).toBe(Number(before.balance) - 400);
    const rows = after.transactions as { points: number; transaction: string }[];
    const earlier = (before.transactions as unknown[]).length;
    expect(rows.length).toBe(earlier + 2);
    // The transfer was made last, so it comes first. Points are positive in the rows, and 'out'
    // carries the direction.
    expect(rows.slice(0, 2).map((row) => [row.transaction, row.points])).toEqual([
      ['out', 100],
      ['out', 300],
    ]);
    expect((after.unlocks as unknown[]).length).toBe((before.unlocks as unknown[]).length + 1);
    // Neither write above adds to these lists, so the test asks only that each one is present as
    // an array, empty or not.
    for (const list of ['charges', 'purchases', 'reports', 'gifts', 'donations', 'checkouts']) {
      expect(Array.isArray(after[list])).toBe(true);
    }
  });

  it('answers 404 for an unknown member', async () => {
    expect((await control('/ledger?memberId=999')).status).toBe(404);
  });
});

describe('transfers', () => {
  it('take whole points only', async () => {
    const { balance } = await ledger();
    // The message is checked as well as the status, because too small an amount also gives 422,
    // and this test is about the fraction in 50.5.
    const refused = await call('POST', '/api/v1/points/transfer', {
      identifier: '966500000001',
      points_value: 50.5,
    });
    expect(answerOf(refused)).toEqual({
      status: 422,
      body: { message: '"points_value" must be a whole number' },
    });
    expect((await ledger()).balance).toBe(balance);
  });
});
