import { getBuildSettings, setBuildSettingsForTesting } from '@/core/config/build_settings';
import { PaymentOption } from '@/core/enums/payment_option';
import { Environments } from '@/core/environments';
import { STAND_IN_PUBLIC_IP } from '@/data/platform/public_ip/stand_in_public_ip_lookup';
import {
  bodyOf,
  callLines,
  cardDetails,
  DEAD_HOST,
  paymentCode,
  paymentExchangeTests,
  useProviderHosts,
} from '@/data/testing/payment_exchange';

import { AppNotConfirmedException } from '@/core/errors';
import { PaymentReceivedEntity } from '@/domain/entities/payment/payment_received_entity';

import { applePaySignature } from './gateways/apple_pay_signature';

// The Apple Pay purchase against the stand-in backend and provider over HTTP. The provider
// recomputes the request signature with its own code, so a run that succeeds is one whose
// signature it accepted.

const MEMBER = '966500000001';

const tests = paymentExchangeTests(MEMBER);
/**
 * Fetches the record of calls afresh each time, so it has to be asked for after the step whose
 * calls are being checked.
 */
const calls = () => tests.calls();

const applePayDetails = () => cardDetails({ paymentOption: PaymentOption.applePay });

describe('an Apple Pay purchase', () => {
  it('pays at the provider with a signature it accepts and reports the fifteen keys', async () => {
    const result = await tests.exchange.applePayProcessor.purchasePoints(applePayDetails());

    const entries = await calls();
    // The order matters: the registration yields the reference that the provider request and the
    // report both need, and the report can only follow the provider's answer.
    expect(callLines(entries)).toEqual([
      'POST /api/v1/payfort/token',
      'POST /api/v1/payfort/purchase',
      'POST /FortAPI/paymentApi',
      expect.stringMatching(/^PUT \/api\/v1\/payfort\/purchase\/QV[0-9a-f]+\/update$/),
    ]);
    const [config, registration, provider, report] = entries;
    expect(bodyOf(config)['merchant_type']).toBe('ApplePay');

    const registered = bodyOf(registration);
    expect(registered['payment_type']).toBe('ApplePay');
    expect(registration?.headers['idempotency-key']).toBeDefined();
    const registeredRequest = JSON.parse(String(registered['request'])) as Record<string, unknown>;
    // No reference exists yet at this point, since the backend gives it out in its answer to this
    // very call, and there is nothing signed to send either.
    expect(registeredRequest['merchant_reference']).toBeNull();
    expect(registeredRequest).not.toHaveProperty('signature');

    const sent = bodyOf(provider);
    // The headers the app uses towards its own backend must not go along to the provider.
    expect(provider?.headers['authorization']).toBeUndefined();
    expect(provider?.headers['issignaturecoderequired']).toBeUndefined();
    // The report path splits into an empty string, api, v1, payfort, purchase, the reference and
    // update, so index 5 is the reference. The provider must have been paid under the same one.
    expect(sent['merchant_reference']).toBe(report!.path.split('/')[5]);
    expect(sent['customer_ip']).toBe(STAND_IN_PUBLIC_IP);
    // Development signs with the testing phrase.
    expect(sent['signature']).toBe(
      applePaySignature(sent, getBuildSettings().applePaySignaturePassphraseTesting),
    );

    // The provider's answer travels as a JSON string inside the JSON body, so it has to be parsed
    // a second time.
    const reported = JSON.parse(String(bodyOf(report)['response'])) as Record<string, unknown>;
    expect(Object.keys(reported)).toHaveLength(15);
    expect(reported['response_code']).toBe('14000');
    expect(result._unsafeUnwrap().message).toBe(reported['fort_id']);

    // The sheet shows the price in whole currency units as the text 100.0, and the label names the
    // 1000 points being bought.
    expect(tests.exchange.applePay.sheets()[0]).toEqual({
      configuration: {
        provider: 'apple_pay',
        data: expect.objectContaining({
          merchantIdentifier: 'merchant.com.mendrix.sandbox',
          countryCode: 'SA',
          currencyCode: 'SAR',
        }),
      },
      item: {
        label: 'Mendrix LLC (Quarvel) for 1000 points',
        amount: '100.0',
        type: 'item',
        status: 'final_price',
      },
    });
    // Only the first two parts of each message are compared. A line such as "[ApplePay]: ApplePay
    // transaction result: {...}" is cut before its payload, so changing values do not break the
    // check.
    expect(
      tests.exchange.logger.messages.map((m) => m.split(': ')[0] + ': ' + m.split(': ')[1]),
    ).toEqual([
      expect.stringMatching(/^\[Payment\]: Payment transaction started with config$/),
      expect.stringMatching(/^\[ApplePay\]: ApplePay transaction result$/),
      expect.stringMatching(/^\[ApplePay\]: ApplePay and Payfort request$/),
      expect.stringMatching(
        /^\[ApplePay\]: Apple Pay transaction finished with result from payfort$/,
      ),
    ]);
  });

  it.each<[Environments, string]>([
    [Environments.staging, 'merchant.com.mendrix.applepay'],
    [Environments.production, 'merchant.com.mendrix.applepay'],
  ])(
    'in %s signs with the production phrase at the production host',
    async (environment, merchant) => {
      Environments.current = environment;
      // The first host is the production one and the second the testing one. With the testing host
      // dead, a payment sent there by mistake would fail instead of passing unnoticed. Staging is
      // expected to behave like production here.
      useProviderHosts(tests.backend.standIn.base, DEAD_HOST);

      const result = await tests.exchange.applePayProcessor.purchasePoints(applePayDetails());

      expect(result.isOk()).toBe(true);
      const sent = bodyOf((await calls()).find((e) => e.path === '/FortAPI/paymentApi'));
      expect(sent['signature']).toBe(
        applePaySignature(sent, getBuildSettings().applePaySignaturePassphraseProduction),
      );
      expect(tests.exchange.applePay.sheets()[0]?.configuration).toMatchObject({
        data: { merchantIdentifier: merchant },
      });
    },
  );

  it('is refused by the provider when signed with a phrase it does not know, and reported', async () => {
    // Only the testing phrase is replaced and the other settings are kept. The test signs with
    // that phrase because it does not switch to staging or production.
    setBuildSettingsForTesting({
      ...getBuildSettings(),
      applePaySignaturePassphraseTesting: 'a-phrase-the-provider-does-not-have',
    });

    const result = await tests.exchange.applePayProcessor.purchasePoints(applePayDetails());

    // A refusal is still an answer from the provider, with its own code, so it reaches the caller
    // unchanged and is reported to the backend like a success.
    expect(paymentCode(result)).toBe('00007');
    const report = (await calls()).at(-1)!;
    expect(report.method).toBe('PUT');
    expect(JSON.parse(String(bodyOf(report)['response']))).toMatchObject({
      response_code: '00007',
    });
  });

  it('sends a sheet result without a token with empty payment data', async () => {
    // This sheet result has a payment method but no token. The purchase goes on regardless: the
    // two token fields are sent as null and the header as an empty object, while the method is
    // still filled in, with type 2 sent as debit.
    tests.exchange.applePay.setNextResult({
      paymentMethod: { displayName: 'Visa 0001', network: 'Visa', type: 2 },
    });

    await tests.exchange.applePayProcessor.purchasePoints(applePayDetails());

    const sent = bodyOf((await calls()).find((e) => e.path === '/FortAPI/paymentApi'));
    expect([sent['apple_data'], sent['apple_signature'], sent['apple_header']]).toEqual([
      null,
      null,
      {},
    ]);
    expect(sent['apple_paymentMethod']).toMatchObject({ apple_type: 'debit' });
  });

  it.each<[string, () => Promise<void>, string, string[]]>([
    [
      'a dismissed sheet, before anything is registered',
      async () => tests.exchange.applePay.setNextResult('cancel'),
      '00000',
      ['POST /api/v1/payfort/token'],
    ],
    [
      'a provider that cannot be reached',
      async () => useProviderHosts(DEAD_HOST, DEAD_HOST),
      '49832',
      ['POST /api/v1/payfort/token', 'POST /api/v1/payfort/purchase'],
    ],
    [
      'a provider answer without a code, after the report',
      () => tests.backend.script({ method: 'POST', path: '/FortAPI/paymentApi', body: {} }),
      '00',
      [
        'POST /api/v1/payfort/token',
        'POST /api/v1/payfort/purchase',
        'POST /FortAPI/paymentApi',
        expect.stringMatching(/^PUT /) as unknown as string,
      ],
    ],
  ])('fails on %s', async (_case, arrange, code, expected) => {
    // The fault has to be in place before the purchase starts, because the purchase runs through
    // all its calls in one go.
    await arrange();

    const result = await tests.exchange.applePayProcessor.purchasePoints(applePayDetails());

    expect(paymentCode(result)).toBe(code);
    expect(callLines(await calls())).toEqual(expected);
  });
});

describe('an Apple Pay payment and its result report', () => {
  it('sends nothing to the provider when the registration gave no reference', async () => {
    // The registration succeeds but its data is empty. Without a reference a charge could not be
    // reported afterwards, so the purchase must stop before the provider is called.
    await tests.backend.script({
      method: 'POST',
      path: '/api/v1/payfort/purchase',
      body: { status: true, message: 'Purchase registered', data: {} },
    });

    const result = await tests.exchange.applePayProcessor.purchasePoints(applePayDetails());

    expect(paymentCode(result)).toBe('00000');
    expect(callLines(await calls())).toEqual([
      'POST /api/v1/payfort/token',
      'POST /api/v1/payfort/purchase',
    ]);
  });

  it('is a payment received when the report is lost, and the kept report is sent again', async () => {
    // The path ends in a wildcard because the reference is only given out during the purchase.
    await tests.backend.script({ method: 'PUT', path: '/api/v1/payfort/purchase/*', drop: true });

    const result = await tests.exchange.applePayProcessor.purchasePoints(applePayDetails());

    // The provider has taken the money by now, so a lost report must not turn the result into a
    // failure. The caller gets a success of its own type, whose reference is the one still waiting
    // to be reported.
    const received = result._unsafeUnwrap();
    expect(received).toBeInstanceOf(PaymentReceivedEntity);
    expect(await tests.exchange.reports.pendingReferences()).toEqual([received.reference]);
    tests.exchange.reports.start();
    // The resend runs in the background after start(), so the test polls for it: up to 100 waits
    // of 50 ms, about five seconds. Running out of turns does not fail by itself; the check after
    // the loop does.
    for (let i = 0; i < 100 && (await tests.exchange.reports.pendingReferences()).length > 0; i++) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(await tests.exchange.reports.pendingReferences()).toEqual([]);
    const reports = (await calls()).filter((entry) => entry.method === 'PUT');
    // The first one was dropped unanswered; its resend was answered.
    expect(reports.map((entry) => entry.status)).toEqual([null, 200]);
  });
});

describe('an Apple Pay payment whose provider answer does not come back', () => {
  const PROVIDER = '/FortAPI/paymentApi';
  // Layla, member 1, pays in every test here.
  const charges = async () =>
    ((await tests.backend.standIn.ledger(1))['charges'] as unknown[]).length;
  // Counts attempts, while charges counts the money taken. The tests below need both, since two or
  // three attempts may lead to one charge only.
  const providerCalls = async () => (await calls()).filter((entry) => entry.path === PROVIDER);

  // With commit set, the provider makes the charge before its answer is spoiled. The three rows
  // differ only in how the answer is lost: no answer, an error page, or a success status with a
  // body that is not JSON.
  it.each<[string, Record<string, unknown>]>([
    ['charged, then the connection reset', { commit: true, drop: true }],
    ['charged, then a 502 page', { commit: true, status: 502, html: '<h1>Bad gateway</h1>' }],
    ['charged, then a success that cannot be read', { commit: true, status: 200, html: '<p/>' }],
  ])(
    'is not confirmed, never "failed 49832", when %s: the resend charges nothing more',
    async (_case, fault) => {
      // No number of times is given, so the fault hits the first request only and the resend gets
      // a real answer.
      await tests.backend.script({ method: 'POST', path: PROVIDER, ...fault });

      const result = await tests.exchange.applePayProcessor.purchasePoints(applePayDetails());

      expect(result._unsafeUnwrapErr()).toBeInstanceOf(AppNotConfirmedException);
      // The same signed request went again; the provider answered it was paid already.
      const sent = await providerCalls();
      expect(sent).toHaveLength(2);
      // The resend must match field by field, reference and signature included. A newly built
      // request could pass for a second payment.
      expect(bodyOf(sent[1])).toEqual(bodyOf(sent[0]));
      expect(await charges()).toBe(1);
      // What the app knows is reported, and kept until the backend answers.
      const reports = (await calls()).filter((entry) => entry.method === 'PUT');
      expect(reports).toHaveLength(1);
      // The report holds the code from the answer to the resend. That code does not begin with 14,
      // so the purchase is not shown as a success even though the charge exists.
      expect(JSON.parse(String(bodyOf(reports[0])['response']))).toMatchObject({
        response_code: '00784',
      });
    },
  );

  it('is charged once by the resend when the first request never reached the provider', async () => {
    // Without commit the request is dropped before any charge is made. The resend is then the
    // first one the provider acts on, so the purchase succeeds normally with one charge.
    await tests.backend.script({ method: 'POST', path: PROVIDER, drop: true });

    const result = await tests.exchange.applePayProcessor.purchasePoints(applePayDetails());

    expect(result.isOk()).toBe(true);
    expect(await providerCalls()).toHaveLength(2);
    expect(await charges()).toBe(1);
  });

  it('is not confirmed when no answer comes at all, and its empty report is kept', async () => {
    // The fault is set for three calls because the app makes three attempts, the first request and
    // two resends. With fewer, the last attempt would be answered and the test would cover the
    // case above instead.
    await tests.backend.script({
      method: 'POST',
      path: PROVIDER,
      commit: true,
      status: 504,
      html: '<h1>Timeout</h1>',
      times: 3,
    });

    const result = await tests.exchange.applePayProcessor.purchasePoints(applePayDetails());

    expect(result._unsafeUnwrapErr()).toBeInstanceOf(AppNotConfirmedException);
    expect(await providerCalls()).toHaveLength(3);
    expect(await charges()).toBe(1);
    const [report] = (await calls()).filter((entry) => entry.method === 'PUT');
    // No provider answer was ever read, so there is no code to pass on. The backend still gets a
    // report under the reference, with an empty object as its response.
    expect(JSON.parse(String(bodyOf(report)['response']))).toEqual({});
  });
});
