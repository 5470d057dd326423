import { LogLevel } from '@/common/logging';
import { PurchaseType } from '@/core/enums/purchase_type';
import { Environments } from '@/core/environments';
import type { CardSheetChoice } from '@/data/platform/card_payment/card_payment_sheet_prompt';
import { STAND_IN_SDK_DEVICE_ID } from '@/data/platform/card_payment/stand_in_card_payment_sdk';
import { STAND_IN_PUBLIC_IP } from '@/data/platform/public_ip/stand_in_public_ip_lookup';
import { PurchaseRequestModel } from '@/data/models/payment/purchase_request_model';
import {
  bodyOf,
  buildPaymentExchange,
  callLines,
  cardDetails,
  DEAD_HOST,
  paymentCode,
  paymentExchangeTests,
  useProviderHosts,
} from '@/data/testing/payment_exchange';
import { TransactionDataSourceImpl } from '@/data/datasources/remote/transaction/transaction_data_source_impl';
import { TransactionRepositoryImpl } from '../transaction_repository_impl';
import { GetTransactionsUseCase } from '@/domain/usecases/transaction/get_transactions_use_case';
import { PaymentReceivedEntity } from '@/domain/entities/payment/payment_received_entity';
import { TransactionsParams } from '@/domain/usecases/transaction/get_transactions_params';

// The card purchase against the stand-in backend and provider over HTTP: the calls in order,
// what each carries, the outcome for every way it can fail, and that no log record holds a
// token, a signature or an access code.

const MEMBER = '966500000001';
/**
 * Accepts lowercase version 4 UUIDs only: the third group begins with 4 and the fourth with 8, 9,
 * a or b.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const tests = paymentExchangeTests(MEMBER, ['tok-layla-visa']);
const journal = () => tests.calls();

/**
 * Polls every 50 ms until the check holds. The check runs before the clock is looked at, so it is
 * tried at least once, and a condition that already holds returns without waiting. A check that
 * throws ends the wait at once.
 */
async function eventually(check: () => Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('Still not so');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Reads the credit of whichever member is signed in, by the same route the app uses. A failed
 * history call throws at the unwrap, so the test stops there instead of comparing against a wrong
 * balance.
 */
async function balance(): Promise<number> {
  const history = await new GetTransactionsUseCase(
    new TransactionRepositoryImpl(new TransactionDataSourceImpl(tests.backend.network)),
  ).call(new TransactionsParams('1', '4'));
  return history._unsafeUnwrap().userCredit ?? NaN;
}

describe('a card purchase', () => {
  it('runs the exchange in order: configuration, registration, the SDK, the report', async () => {
    // The outcome must be queued before the purchase, because the sheet asks for it in the middle
    // of the run.
    tests.exchange.sdk.setNextOutcome({ kind: 'pay' });

    const result = await tests.exchange.card.purchasePoints(cardDetails());

    const entries = await journal();
    const [config, registration, sdk, report] = entries;
    expect(callLines(entries)).toEqual([
      'POST /api/v1/payfort/token',
      'POST /api/v1/payfort/purchase',
      'POST /FortAPI/standIn/sdkPurchase',
      expect.stringMatching(/^PUT \/api\/v1\/payfort\/purchase\/QV[0-9a-f]+\/update$/),
    ]);
    // The device id comes from the SDK and has to be the same in the configuration call and in the
    // registration.
    expect(bodyOf(config)).toMatchObject({
      merchant_type: 'Visa',
      device_id: STAND_IN_SDK_DEVICE_ID,
    });

    const registered = bodyOf(registration);
    expect(registration?.headers['idempotency-key']).toMatch(V4);
    expect(registered).toMatchObject({
      points: 1000,
      amount: 100,
      method: 'payfort',
      object_type: 'points',
      payment_type: 'Visa',
      device_id: STAND_IN_SDK_DEVICE_ID,
      donation_key: '',
    });
    const registeredRequest = JSON.parse(String(registered['request'])) as Record<string, unknown>;
    // The registration states the price twice: 100 in currency units in its own body, and here
    // 10000 as text in hundredths, 100 times 100. There is no merchant_reference, which comes with
    // the answer, and no token_name, since no saved card was chosen.
    expect(registeredRequest).toEqual({
      customer_email: 'layla@example.com',
      amount: '10000',
      currency: 'SAR',
      language: 'en',
      sdk_token: expect.any(String),
      command: 'PURCHASE',
      phone_number: '966500000001',
      customer_ip: STAND_IN_PUBLIC_IP,
      merchant_extra: 'quarvel',
    });

    // Index 5 of the report path is the reference, after the empty first part, api, v1, payfort
    // and purchase.
    const reference = report!.path.split('/')[5];
    const [given] = tests.exchange.sdk.requests();
    // The SDK must be given exactly what was registered plus the reference. If the two were built
    // separately, the backend could hold one amount or currency and the provider charge another.
    expect(given).toEqual({
      production: false,
      request: { ...registeredRequest, merchant_reference: reference },
    });
    expect(bodyOf(sdk)['request']).toEqual(given!.request);

    const reported = JSON.parse(String(bodyOf(report)['response'])) as Record<string, unknown>;
    // Success shows as a code beginning with 14, and the caller then gets the provider's fort_id
    // as the message.
    expect(reported['response_code']).toBe('14000');
    expect(result._unsafeUnwrap().message).toBe(reported['fort_id']);

    expect(
      tests.exchange.logger.records.map((r) => [r.level.word, r.message.split(':')[0]]),
    ).toEqual([
      ['INFO', '[Payment]'],
      ['INFO', '[CreditCard]'],
      ['INFO', '[CreditCard]'],
    ]);
    // The whole line is compared, closing space included, so a token or any other new field added
    // to it would fail this check.
    expect(tests.exchange.logger.messages[0]).toBe(
      '[Payment]: Payment transaction started with config: {responseCode: 22000, deviceId: ' +
        `${STAND_IN_SDK_DEVICE_ID}, responseMessage: Success, serviceCommand: SDK_TOKEN, ` +
        'merchantIdentifier: standInMerchant, language: en, status: 22} ',
    );
    expect(tests.exchange.logger.messages[1]).toMatch(
      /^\[CreditCard\]: Payfort transaction request: \{/,
    );
    expect(tests.exchange.logger.messages[2]).toMatch(
      /^\[CreditCard\]: Payfort transaction result: \{.*response_code: 14000.*\} $/,
    );
  });

  it('sends a new idempotency key with every registration', async () => {
    // Outcomes are queued: the two set here serve the two purchases in turn.
    tests.exchange.sdk.setNextOutcome({ kind: 'pay' });
    tests.exchange.sdk.setNextOutcome({ kind: 'pay' });
    await tests.exchange.card.purchasePoints(cardDetails());
    await tests.exchange.card.purchasePoints(cardDetails());

    // The exact path leaves out the reports, whose paths go on with the reference.
    const keys = (await journal())
      .filter((e) => e.path === '/api/v1/payfort/purchase')
      .map((e) => e.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // A key that stayed the same would make the backend answer the second purchase with the first
    // one's reference, as the last test of this file shows for a repeated key.
    expect(new Set(keys).size).toBe(2);
  });

  it.each<[string, string | null, boolean]>([
    ['a saved card', 'tok-layla-visa', true],
    ['a new card', null, false],
  ])('with %s carries the card token name accordingly', async (_case, tokenName, carried) => {
    tests.exchange.sdk.setNextOutcome({ kind: 'pay' });
    const result = await tests.exchange.card.purchasePoints(
      cardDetails({ cardTokenName: tokenName }),
    );

    expect(result.isOk()).toBe(true);
    const registration = (await journal()).find((e) => e.path === '/api/v1/payfort/purchase');
    const registered = JSON.parse(String(bodyOf(registration)['request'])) as object;
    const given = tests.exchange.sdk.requests()[0]!.request;
    // Asks whether the field exists at all, so a token_name sent as null for a new card would fail
    // too.
    expect('token_name' in registered).toBe(carried);
    expect('token_name' in given).toBe(carried);
    if (tokenName !== null) {
      expect([registered, given]).toEqual([
        expect.objectContaining({ token_name: tokenName }),
        expect.objectContaining({ token_name: tokenName }),
      ]);
    }
  });

  it.each<[Environments, boolean]>([
    [Environments.development, false],
    [Environments.staging, true],
    [Environments.production, true],
  ])('in %s pays at the provider environment production=%s', async (environment, live) => {
    // The environment and hosts are set before the purchase, which picks its provider environment
    // while it runs. Staging counts as production here; only development uses the testing side.
    Environments.current = environment;
    // The other environment's host is dead: a payment sent there fails.
    if (live) useProviderHosts(tests.backend.standIn.base, DEAD_HOST);
    tests.exchange.sdk.setNextOutcome({ kind: 'pay' });

    const result = await tests.exchange.card.purchasePoints(cardDetails());

    expect(result.isOk()).toBe(true);
    expect(tests.exchange.sdk.requests().map((r) => r.production)).toEqual([live]);
  });
});

describe('a card purchase that fails', () => {
  // Here calls lists the recorded HTTP calls in order, sdk is how often the SDK was asked to pay,
  // and errors holds the exact error lines in the log. A row without errors expects none.
  type Row = [
    name: string,
    arrange: () => Promise<void>,
    code: string,
    expected: { calls: string[]; sdk: number; errors?: string[] },
  ];
  // Matches any reference, as each registration gives out a new one.
  const PUT = expect.stringMatching(/^PUT \/api\/v1\/payfort\/purchase\/QV[0-9a-f]+\/update$/);
  const upToSdk = ['POST /api/v1/payfort/token', 'POST /api/v1/payfort/purchase'];
  // Returns a function instead of queuing at once. The table is built while the file loads, before
  // any test runs, so the outcome has to wait until the row's own test calls it.
  const outcome = (choice: CardSheetChoice) => async () =>
    tests.exchange.sdk.setNextOutcome(choice);
  // The rows run roughly in the order a purchase proceeds. An SDK error ends it without a report,
  // while a result is reported whatever its code; a cancelled sheet counts as a result. An error's
  // code is taken from its details, or is 00000 without one, and its sdk_token must not show in
  // the log line. A result without a code becomes 00. Code 01400 fails because 14 has to come
  // first, and the single character 1 must not break that test.
  const rows: Row[] = [
    [
      'at the public-IP lookup, before anything is sent',
      async () => tests.exchange.ipLookup.fail(),
      '00000',
      { calls: [], sdk: 0 },
    ],
    [
      'when the configuration call loses its connection',
      () => tests.backend.script({ method: 'POST', path: '/api/v1/payfort/token', drop: true }),
      '49832',
      { calls: ['POST /api/v1/payfort/token'], sdk: 0 },
    ],
    [
      'when the registration is refused',
      () => tests.backend.script({ method: 'POST', path: '/api/v1/payfort/purchase', status: 500 }),
      '49832',
      { calls: upToSdk, sdk: 0 },
    ],
    [
      'with an SDK error whose details carry a code',
      outcome({ kind: 'fail', details: { response_code: '00072', sdk_token: 'from-the-sdk' } }),
      '00072',
      {
        calls: upToSdk,
        sdk: 1,
        errors: ['[Payment]: Payfort transaction failed with details: {response_code: 00072} '],
      },
    ],
    [
      'with an SDK error whose details carry no code',
      outcome({ kind: 'fail', details: { response_message: 'Failed' } }),
      '00000',
      {
        calls: upToSdk,
        sdk: 1,
        errors: ['[Payment]: Payfort transaction failed with details: {response_message: Failed} '],
      },
    ],
    [
      'with an SDK error without details',
      outcome({ kind: 'fail' }),
      '00000',
      { calls: upToSdk, sdk: 1 },
    ],
    [
      'when the member cancels the sheet',
      outcome({ kind: 'cancel' }),
      '00072',
      { calls: [...upToSdk, 'POST /FortAPI/standIn/sdkPurchase', PUT], sdk: 1 },
    ],
    [
      'when the provider declines',
      outcome({ kind: 'decline', code: '13006' }),
      '13006',
      { calls: [...upToSdk, 'POST /FortAPI/standIn/sdkPurchase', PUT], sdk: 1 },
    ],
    [
      'with a result that has no code, after the report',
      outcome({ kind: 'raw', result: { fort_id: '170000000000000001' } }),
      '00',
      { calls: [...upToSdk, PUT], sdk: 1 },
    ],
    [
      'with a code holding "14" elsewhere',
      outcome({ kind: 'raw', result: { response_code: '01400' } }),
      '01400',
      { calls: [...upToSdk, PUT], sdk: 1 },
    ],
    [
      'with a one-character code',
      outcome({ kind: 'raw', result: { response_code: '1' } }),
      '1',
      { calls: [...upToSdk, PUT], sdk: 1 },
    ],
  ];

  it.each(rows)('%s', async (_name, arrange, code, expected) => {
    await arrange();

    const result = await tests.exchange.card.purchasePoints(cardDetails());

    expect(paymentCode(result)).toBe(code);
    expect(callLines(await journal())).toEqual(expected.calls);
    // Checked apart from the calls, because an SDK that fails by itself sends nothing over HTTP
    // and would look as if it had never been asked.
    expect(tests.exchange.sdk.requests()).toHaveLength(expected.sdk);
    // Compares the full list, so an unexpected error line fails a row just as a missing one does.
    expect(
      tests.exchange.logger.records.filter((r) => r.level === LogLevel.error).map((r) => r.message),
    ).toEqual(expected.errors ?? []);
  });

  it('logs the card result with its masked number, without its expiry or authorization code', async () => {
    // A raw outcome is handed back by the SDK as it stands, which lets the test choose fields that
    // must stay out of the log.
    tests.exchange.sdk.setNextOutcome({
      kind: 'raw',
      result: {
        response_code: '14000',
        fort_id: '8',
        card_number: '400555******0001',
        expiry_date: '2912',
        authorization_code: '654321',
      },
    });

    await tests.exchange.card.purchasePoints(cardDetails());

    const line = tests.exchange.logger.messages.find((m) => m.includes('transaction result'));
    expect(line).toContain('card_number: 400555******0001');
    // Looks for the field names and for their values, so neither a renamed field nor a bare value
    // gets through.
    expect(line).not.toMatch(/expiry|2912|authorization|654321/);
    // The backend still gets the whole result.
    const report = (await journal()).at(-1)!;
    expect(JSON.parse(String(bodyOf(report)['response']))).toMatchObject({
      expiry_date: '2912',
      authorization_code: '654321',
    });
  });

  it('never charges the card when the registration gave no reference to report to', async () => {
    // The answer reports success but holds no reference. A charge made now could never be
    // reported, so the purchase has to end before the sheet opens.
    await tests.backend.script({
      method: 'POST',
      path: '/api/v1/payfort/purchase',
      body: { status: true, message: 'Purchase registered', data: {} },
    });

    const result = await tests.exchange.card.purchasePoints(cardDetails());

    expect(paymentCode(result)).toBe('00000');
    // An empty list means the SDK was not asked at all, which is stronger than seeing no charge.
    expect(tests.exchange.sdk.requests()).toEqual([]);
    expect(callLines(await journal())).toEqual(upToSdk);
  });

  it('succeeds on any code that begins with "14"', async () => {
    // 14999 differs from the usual 14000 after its first two digits, so this fails if success is
    // ever narrowed to the one full code.
    tests.exchange.sdk.setNextOutcome({
      kind: 'raw',
      result: { response_code: '14999', fort_id: '42' },
    });
    const result = await tests.exchange.card.purchasePoints(cardDetails());
    expect(result._unsafeUnwrap().message).toBe('42');
  });
});

describe('a paid charge whose result report goes unanswered', () => {
  // Gives the status the backend answered to each report, in the order they were sent.
  const reports = async () =>
    (await journal()).filter((entry) => entry.method === 'PUT').map((entry) => entry.status);

  // The rows differ in when the credit happens. In the first the backend has done nothing, so the
  // resend must bring the 1000 points. In the other two they were credited before the answer was
  // lost, and the resend must add nothing. Both ways the balance ends at start plus 1000.
  it.each<[string, Record<string, unknown>]>([
    ['fails before the backend takes it', { status: 500 }],
    ['is committed and its answer lost', { commit: true, drop: true }],
    [
      'is committed and answered with a proxy page',
      { commit: true, status: 502, html: '<p>Bad gateway</p>' },
    ],
  ])(
    '%s: the payment is received, the report kept, and its resend credits once',
    async (_case, fault) => {
      // Taken before the purchase, since in the committed rows the credit is already there when
      // the purchase returns.
      const start = await balance();
      tests.exchange.sdk.setNextOutcome({ kind: 'pay' });
      await tests.backend.script({ method: 'PUT', path: '/api/v1/payfort/purchase/*', ...fault });

      const result = await tests.exchange.card.purchasePoints(cardDetails());

      // The charge went through, so the caller gets a success that says the payment was received,
      // not an error that might lead the member to pay again.
      expect(result._unsafeUnwrap()).toBeInstanceOf(PaymentReceivedEntity);
      const reference = result._unsafeUnwrap().reference;
      expect(await tests.exchange.reports.pendingReferences()).toEqual([reference]);

      // The next start sends it again under the same key; the backend credits it once.
      tests.exchange.reports.start();
      // The resend goes on in the background after start(), so the test waits for the list of kept
      // reports to become empty.
      await eventually(async () => (await tests.exchange.reports.pendingReferences()).length === 0);
      expect(await balance()).toBe(start + 1000);
      const keys = (await journal())
        .filter((entry) => entry.method === 'PUT')
        .map((entry) => entry.headers['idempotency-key']);
      expect(keys).toHaveLength(2);
      expect(keys[0]).toMatch(V4);
      // The equal key is what lets the backend recognise the resend as the same report.
      expect(keys[1]).toBe(keys[0]);
      expect((await reports()).at(-1)).toBe(200);
    },
  );

  it('a declined charge whose report fails is still the provider’s failure', async () => {
    tests.exchange.sdk.setNextOutcome({ kind: 'decline', code: '13006' });
    await tests.backend.script({ method: 'PUT', path: '/api/v1/payfort/purchase/*', status: 500 });

    // The provider's answer decides the outcome. The failed report neither hides code 13006 nor
    // replaces it, but it is kept for a resend all the same.
    expect(paymentCode(await tests.exchange.card.purchasePoints(cardDetails()))).toBe('13006');
    expect(await tests.exchange.reports.pendingReferences()).toHaveLength(1);
  });
});

describe('the stand-in provider and backend', () => {
  /** A registration as the card gateway sends it, under a chosen key. */
  function register(points = 1000, amount = 100): Promise<string> {
    // Calls the data source directly, so a registration can be made without a card sheet or a
    // charge. Without a reference it gives an empty string, which the checks for a leading QV then
    // reject. It reads tests.exchange at call time, so it uses a replaced exchange as well.
    return tests.exchange.dataSource
      .requestPurchase(
        new PurchaseRequestModel({
          points,
          amount,
          method: 'payfort',
          objectType: PurchaseType.points.key,
          paymentType: 'Visa',
          request: { command: 'PURCHASE' },
        }),
      )
      .then((answer) => answer?.reference ?? '');
  }

  it('credits a paid charge once, and only for the transaction the provider recorded', async () => {
    const start = await balance();
    // The configuration call comes first because it issues the SDK token, and the charge needs
    // both that token and the registered reference.
    const config = await tests.exchange.dataSource.getPaymentConfig('device-1', 'Visa');
    const reference = await register();
    tests.exchange.sdk.setNextOutcome({ kind: 'pay' });
    const paid = await tests.exchange.sdk.normalPay(false, {
      amount: '10000',
      command: 'PURCHASE',
      sdk_token: config?.sdkToken ?? null,
      merchant_reference: reference,
    });
    expect(paid['response_code']).toBe('14000');

    // The first report names another fort_id than the one the provider recorded, so it must credit
    // nothing, although its code says success.
    await tests.exchange.dataSource.notifyServer(reference, {
      ...paid,
      fort_id: '170000000000000009',
    });
    expect(await balance()).toBe(start);
    // The true report is sent twice on purpose. The balance may rise by 1000, not 2000.
    await tests.exchange.dataSource.notifyServer(reference, paid);
    await tests.exchange.dataSource.notifyServer(reference, paid);
    expect(await balance()).toBe(start + 1000);
  });

  // Both rows claim code 14000. One names a transaction that does not exist, the other a real one
  // that was declined, so checking that the fort_id is known would not be enough.
  it.each<[string, (fortId: string) => Record<string, unknown>]>([
    ['a success the provider never charged', () => ({ response_code: '14000', fort_id: '1' })],
    [
      'the declined transaction reported as a success',
      (fortId) => ({ response_code: '14000', fort_id: fortId }),
    ],
  ])('credits nothing for %s', async (_case, report) => {
    const start = await balance();
    tests.exchange.sdk.setNextOutcome({ kind: 'decline', code: '13006' });
    await tests.exchange.card.purchasePoints(cardDetails());
    // The last call of a declined purchase is its report, which holds the two values needed to
    // forge a success: the reference in its path and the fort_id in its response.
    const last = (await journal()).at(-1)!;
    const reference = last.path.split('/')[5]!;
    const declined = JSON.parse(String(bodyOf(last)['response'])) as Record<string, unknown>;

    await tests.exchange.dataSource.notifyServer(reference, report(String(declined['fort_id'])));

    expect(await balance()).toBe(start);
  });

  // Each row spoils one part of an otherwise valid charge, so a refusal can be put down to that
  // part.
  it.each<[string, (reference: string, token: string | null) => Record<string, string | null>]>([
    ['an SDK token issued to nobody', (ref) => ({ sdk_token: 'forged', merchant_reference: ref })],
    ['an unknown reference', (_ref, token) => ({ sdk_token: token, merchant_reference: 'QV0' })],
    [
      'another amount',
      (ref, token) => ({ sdk_token: token, merchant_reference: ref, amount: '100' }),
    ],
    [
      'a card the member does not hold',
      (ref, token) => ({ sdk_token: token, merchant_reference: ref, token_name: 'tok-x' }),
    ],
  ])('refuses to charge with %s', async (_case, request) => {
    const config = await tests.exchange.dataSource.getPaymentConfig('device-1', 'Visa');
    const reference = await register();
    tests.exchange.sdk.setNextOutcome({ kind: 'pay' });

    // The row's fields are spread last and so win over the defaults: in the row with another
    // amount, 100 replaces 10000 and no longer fits the registration.
    const answer = await tests.exchange.sdk.normalPay(false, {
      amount: '10000',
      command: 'PURCHASE',
      ...request(reference, config?.sdkToken ?? null),
    });

    // Any code of 00 and three digits counts as a refusal. The absent fort_id shows that no
    // transaction was recorded.
    expect(answer['response_code']).toMatch(/^00\d{3}$/);
    expect(answer['fort_id']).toBeUndefined();
  });

  // The first purchase uses a new card and adds one entry. The second pays with a card already
  // saved and must not add it again, so two purchases raise the count by one.
  it('keeps a new card that paid as a saved card, and a saved card once', async () => {
    const cards = async () => (await tests.exchange.dataSource.getSavedCards())?.length ?? 0;
    const before = await cards();
    tests.exchange.sdk.setNextOutcome({ kind: 'pay' });
    tests.exchange.sdk.setNextOutcome({ kind: 'pay' });
    await tests.exchange.card.purchasePoints(cardDetails());
    await tests.exchange.card.purchasePoints(cardDetails({ cardTokenName: 'tok-layla-visa' }));
    expect(await cards()).toBe(before + 1);
  });

  it('refuses a registration whose points are not what the amount buys at the rate', async () => {
    // The stand-in's rate is 10 points for each currency unit.
    const refused = await tests.exchange.card.purchasePoints(cardDetails({ points: 1001 }));
    // At that rate 100 units buy 1000 points, so 1001 is turned down with status 422. The caller
    // sees only the general code, which is why the status is read from the recorded call.
    expect(paymentCode(refused)).toBe('49832');
    const registration = (await journal()).find((e) => e.path === '/api/v1/payfort/purchase');
    expect(registration?.status).toBe(422);
    // The matching pair is accepted, which shows that the points caused the refusal above.
    expect(await register(1000, 100)).toMatch(/^QV/);
  });

  it('replays a repeated key only to the member who sent it', async () => {
    // A generator that keeps returning one value makes all registrations below share a key. It
    // only takes effect through a newly built exchange.
    const sameKey = { v4: () => '6f1c2d3e-4a5b-4c6d-8e7f-8091a2b3c4d5' };
    tests.exchange = buildPaymentExchange(tests.backend, sameKey);
    const first = await register();
    // The same member repeating the key gets the first reference back instead of a second
    // registration.
    expect(await register()).toBe(first);

    // Only the member changes here and the key stays the same. A backend that looked at the key
    // alone would give this member the other one's reference.
    await tests.backend.signIn('966500000002');
    const other = await register();

    expect(other).not.toBe(first);
    expect(other).toMatch(/^QV/);
  });
});
