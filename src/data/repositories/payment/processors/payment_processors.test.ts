/*
 * Drives each processor through its real data source against the test backend, so a purchase is
 * checked from its details down to the request body and back to the message, reference or failure.
 * One backend serves the whole run; before each test it is reset, the member is signed in and a
 * new logger is set. Wallet tests first ask for a code through `challenge`, then pass the returned
 * token into `purchasePoints`. The tokens collected on the way are searched for in the posted logs
 * after each test, so a leak fails the test that caused it.
 */
import { get } from 'node:http';

import { LogLevel } from '@/common/logging';
import { PaymentOption } from '@/core/enums/payment_option';
import { WalletIdentificationType } from '@/core/enums/wallet_identification_type';
import { AppServerException, AppUnexpectedException } from '@/core/errors';
import { AlinmaDataSourceImpl } from '@/data/datasources/remote/payment/external_wallets/alinma_data_source_impl';
import { ANBDataSourceImpl } from '@/data/datasources/remote/payment/external_wallets/anb_data_source_impl';
import type { ExternalWalletDataSource } from '@/data/datasources/remote/payment/external_wallets/external_wallet_data_source';
import { MokafaaDataSourceImpl } from '@/data/datasources/remote/payment/external_wallets/mokafaa_data_source_impl';
import { PaymentDataSourceImpl } from '@/data/datasources/remote/payment/payment_data_source_impl';
import { VoucherRedemptionDataSourceImpl } from '@/data/datasources/remote/payment/voucher_redemption/voucher_redemption_data_source_impl';
import {
  startBackendHarness,
  TEST_OTP_CODE,
  TEST_OTP_CODE_IN_TEXT,
  type BackendHarness,
} from '@/data/testing/backend_harness';
import { CapturingLogger } from '@/data/testing/capturing_logger';
import { FixedDeviceInfo, SequenceUuids } from '@/data/testing/member_areas';
import { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';

import { AlinmaPaymentProcessor } from './alinma_payment_processor';
import { ANBPaymentProcessor } from './anb_payment_processor';
import type { BankWalletPaymentProcessor } from './bank_wallet_payment_processor';
import { MispayPaymentProcessor } from './mispay_payment_processor';
import { MokafaaPaymentProcessor } from './mokafaa_payment_processor';
import { VoucherRedemptionProcessor } from './voucher_redemption_processor';

// The bank-wallet, buy-now-pay-later and voucher processors against the stand-in over HTTP.

/** A plain GET that does not follow redirects, as the provider's page is a browser's. */
function httpGet(url: string): Promise<{ status?: number; body: string }> {
  // Resolves once the whole body has arrived, whatever the status; only a connection error
  // rejects, so callers check the status themselves.
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode, body }));
    }).on('error', reject);
  });
}

const MEMBER = '966500000001';
const WALLET_PHONE = '0550000001';

let backend: BackendHarness;
let logger: CapturingLogger;
/**
 * Filled by `challenge` and read by the `afterEach` check, which could not know the tokens
 * otherwise.
 */
const challengeTokens: string[] = [];

beforeAll(async () => {
  backend = await startBackendHarness();
}, 60_000);
// If the start failed, `backend` is still undefined; the optional call keeps this hook from adding
// a second error to the real one.
afterAll(() => backend?.stop());
beforeEach(async () => {
  await backend.reset();
  await backend.signIn(MEMBER);
  logger = new CapturingLogger();
  // The array is a constant that `challenge` also writes to, so it is emptied in place. Tokens of
  // an earlier test would otherwise be looked for in this one's logs.
  challengeTokens.length = 0;
});
// Runs after every test, including those that never ask for a code; for those the session token
// and the two patterns are still checked.
afterEach(() => {
  for (const record of logger.postedTexts) {
    for (const secret of [backend.auth.token, ...challengeTokens]) {
      expect(record).not.toContain(secret);
    }
    expect(record).not.toMatch(TEST_OTP_CODE_IN_TEXT);
    // The map's "sdk_token" key stays, empty: the code and its token never appear.
    expect(record).not.toMatch(/otp_?(token|value|code)|otpToken|otpCode/i);
  }
});

type WalletName = 'mokafaa' | 'alinma' | 'anb';

/**
 * Must be called inside a test: it reads `backend` and `logger`, which are set only by the hooks.
 */
function walletProcessor(name: WalletName): BankWalletPaymentProcessor {
  const device = new FixedDeviceInfo();
  // Held as functions so that only the requested source is built. The ANB source is the one that
  // takes no device info.
  const sources: Record<WalletName, () => ExternalWalletDataSource> = {
    mokafaa: () => new MokafaaDataSourceImpl(backend.network, device),
    alinma: () => new AlinmaDataSourceImpl(backend.network, device),
    anb: () => new ANBDataSourceImpl(backend.network),
  };
  const processors = {
    mokafaa: MokafaaPaymentProcessor,
    alinma: AlinmaPaymentProcessor,
    anb: ANBPaymentProcessor,
  };
  return new processors[name](sources[name](), logger);
}

async function challenge(
  processor: BankWalletPaymentProcessor,
  type = WalletIdentificationType.phone,
) {
  // Unwrapping makes a failed code request throw here, so a purchase test never goes on without an
  // answer to its challenge.
  const entity = (await processor.authenticate('SAR', type, WALLET_PHONE))._unsafeUnwrap();
  // A null or empty token is left out: every string contains the empty string, so recording one
  // would fail the log check for every posted record.
  if (entity.otpToken) challengeTokens.push(entity.otpToken);
  return entity;
}

/**
 * Points and amount differ on purpose of the log check: 2500 points go with an amount of 250,
 * which the start line must show as `250.0`.
 */
function walletDetails(option: PaymentOption, otpToken: string | null) {
  return new PaymentDetailsEntity({
    paymentOption: option,
    points: 2500,
    amount: 250,
    phone: WALLET_PHONE,
    otpToken,
    otpCode: TEST_OTP_CODE,
  });
}

describe('a bank-wallet purchase', () => {
  // Columns are the wallet, its payment option, the tag in its log lines and the form of its
  // reference: digits alone for ANB, `BW` and digits for the other two.
  it.each<[WalletName, PaymentOption, string, RegExp]>([
    ['mokafaa', PaymentOption.mokafaa, 'Mokafaa', /^BW\d+$/],
    ['alinma', PaymentOption.alinma, 'Alinma', /^BW\d+$/],
    ['anb', PaymentOption.anb, 'ANB', /^\d+$/],
  ])(
    '%s charges with the typed code and answers the wallet reference',
    async (name, option, tag, reference) => {
      const processor = walletProcessor(name);
      const { otpToken } = await challenge(processor);

      const result = await processor.purchasePoints(walletDetails(option, otpToken));

      expect(result._unsafeUnwrap().message).toMatch(reference);
      // Leaves out the lines about requesting the code, which `challenge` may have logged through
      // the same logger.
      const lines = logger.messages.filter((m) => m.includes('transaction'));
      // Comparing the whole list also fixes the count and the order: one start line, then one
      // finish line. The space at the end of each message is part of the expected text.
      expect(lines).toEqual([
        `[${tag}]: ${tag} transaction started with: {customer_email: null, amount: 250.0, currency: null, ` +
          'language: null, sdk_token: null, command: null, phone_number: null, customer_ip: null, ' +
          'merchant_extra: null} ',
        expect.stringMatching(
          new RegExp(`^\\[${tag}\\]: ${tag} transaction finished with result: \\{.+\\} $`),
        ),
      ]);
    },
  );

  it.each<[WalletName, PaymentOption]>([
    ['mokafaa', PaymentOption.mokafaa],
    ['alinma', PaymentOption.alinma],
    ['anb', PaymentOption.anb],
  ])('%s maps a refused code to the server message', async (name, option) => {
    const processor = walletProcessor(name);
    const { otpToken } = await challenge(processor);

    // Spreading the entity copies its fields, so only the code differs from the purchase that
    // succeeds; the token is still the one just issued.
    const result = await processor.purchasePoints(
      new PaymentDetailsEntity({ ...walletDetails(option, otpToken), otpCode: '0000' }),
    );

    const failure = result._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(AppServerException);
    expect(failure.errorKey).toBe('The verification code is incorrect');
    // Only ANB records a refusal at error level. For the other two the list must be empty, while
    // the caller still gets the server's message.
    const errors = logger.records.filter((r) => r.level === LogLevel.error).map((r) => r.message);
    expect(errors).toEqual(
      name === 'anb'
        ? ['[ANB]: ANB transaction failed with result: The verification code is incorrect ']
        : [],
    );
  });

  // The answer is scripted, so no challenge is needed and a made-up token will do. It is not added
  // to `challengeTokens`, where a single letter would match ordinary log text.
  it('ANB answers "0" when the wallet gives no transaction id', async () => {
    await backend.script({ method: 'POST', path: '/api/v1/anb/redeem', body: { data: {} } });
    const result = await walletProcessor('anb').purchasePoints(
      walletDetails(PaymentOption.anb, 't'),
    );
    expect(result._unsafeUnwrap().message).toBe('0');
  });

  // The same number is sent in both rows; the identification type alone decides whether it travels
  // as `mobile` or `identifier`.
  it.each<[WalletIdentificationType, Record<string, string>]>([
    [WalletIdentificationType.phone, { mobile: WALLET_PHONE }],
    [WalletIdentificationType.identifier, { identifier: WALLET_PHONE }],
  ])('ANB asks for a code by %s and logs whom it was sent to', async (type, body) => {
    await challenge(walletProcessor('anb'), type);

    const sent = (await backend.lastCall()).body as Record<string, unknown>;
    // The signature is set aside and the rest compared exactly, which also shows that the `SAR`
    // passed by `challenge` is not part of ANB's request.
    const { signature: _signature, ...entries } = sent;
    expect(entries).toEqual(body);
    expect(logger.messages).toEqual([
      `[ANB]: OTP Auth started for: ${WALLET_PHONE} `,
      `[ANB]: OTP Sent to: ${WALLET_PHONE} `,
    ]);
  });

  // The start line is logged even though the request then fails, and the failure line carries the
  // server's message, not the status 422.
  it('ANB logs a failed code request', async () => {
    await backend.script({
      method: 'POST',
      path: '/api/v1/anb/otp',
      status: 422,
      body: { message: 'Unknown customer' },
    });
    const result = await walletProcessor('anb').authenticate(
      null,
      WalletIdentificationType.phone,
      'x',
    );
    expect(result._unsafeUnwrapErr().errorKey).toBe('Unknown customer');
    expect(logger.messages).toEqual([
      '[ANB]: OTP Auth started for: x ',
      '[ANB]: ANB OTP failed with result: Unknown customer ',
    ]);
  });

  it('treats a code request answered without a body as unexpected', async () => {
    // Resolves to null without throwing, a case the HTTP backend is not needed for. The processor
    // itself has to turn the missing answer into a failure.
    const silent: ExternalWalletDataSource = {
      auth: async () => null,
      redeem: async () => null,
    };
    const result = await new AlinmaPaymentProcessor(silent, logger).authenticate(
      null,
      WalletIdentificationType.phone,
      WALLET_PHONE,
    );
    // `toBe` asks for the shared instance, not just an exception of the same class.
    expect(result._unsafeUnwrapErr()).toBe(AppUnexpectedException.instance);
  });
});

describe('a buy-now-pay-later purchase', () => {
  // A function, because `backend` is not started yet when the `describe` body runs. Each call also
  // starts a new `SequenceUuids`.
  const processor = () =>
    new MispayPaymentProcessor(
      new PaymentDataSourceImpl(backend.network, new SequenceUuids()),
      new FixedDeviceInfo('udid-7'),
    );
  const details = new PaymentDetailsEntity({ paymentOption: PaymentOption.mispay, points: 2500 });

  it('opens a checkout session and answers its page and tracking id', async () => {
    const result = (await processor().purchasePoints(details))._unsafeUnwrap();

    const { signature: _signature, ...body } = (await backend.lastCall()).body as Record<
      string,
      unknown
    >;
    // The details hold only the option and the points, yet `request` is sent as the text `null`
    // and `donation_key` as an empty string; neither is dropped from the body.
    expect(body).toEqual({
      points: 2500,
      method: 'mispay',
      object_type: 'points',
      payment_type: 'mispay',
      device_id: 'udid-7',
      request: 'null',
      donation_key: '',
    });
    expect((await backend.lastCall()).headers['idempotency-key']).toBeUndefined();
    expect(result.message).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/stand-in\/checkout\/mispay\/MP-/);
    // The tracking id is the last path segment of the page address, so a page ending in `/MP-7`
    // goes with the reference `MP-7`.
    expect(result.reference).toBe(result.message?.split('/').at(-1));
  });

  it("serves the session's checkout page, whose buttons settle it once and return with its code", async () => {
    const page = (await processor().purchasePoints(details))._unsafeUnwrap().message!;
    const shown = await httpGet(page);
    expect(shown.status).toBe(200);
    expect(shown.body).toContain('2500 points');

    // Takes the target out of the script in the button's page. Without a match it answers
    // undefined, and the comparison below fails.
    const returnOf = async (button: string) =>
      /location\.replace\("([^"]+)"\)/.exec((await httpGet(`${page}/${button}`)).body)?.[1];
    expect(await returnOf('pay')).toBe(`${new URL(page).pathname}/return?code=MP00`);
    // Settled: a later button answers the same outcome.
    expect(await returnOf('decline')).toBe(`${new URL(page).pathname}/return?code=MP00`);

    // A second session is needed to see a decline, since the first one is settled and keeps
    // answering `MP00`.
    const other = (await processor().purchasePoints(details))._unsafeUnwrap().message!;
    const declined = (await httpGet(`${other}/decline`)).body;
    expect(/location\.replace\("([^"]+)"\)/.exec(declined)?.[1]).toBe(
      `${new URL(other).pathname}/return?code=MP01`,
    );
  });

  // A missing page becomes an empty string, not null, and does not fail the purchase: the tracking
  // id still comes through as the reference.
  it('answers an empty page address when the session has none', async () => {
    await backend.script({
      method: 'POST',
      path: '/api/v1/mispay/start-session',
      body: { trackId: 't-1' },
    });
    const result = (await processor().purchasePoints(details))._unsafeUnwrap();
    expect([result.message, result.reference]).toEqual(['', 't-1']);
  });
});

describe('a voucher-code redemption', () => {
  // Builds a new processor for each call, so a second redemption of the same code can be refused
  // only by the backend's own record of the first.
  const redeem = (code: string | null) =>
    new VoucherRedemptionProcessor(
      new VoucherRedemptionDataSourceImpl(backend.network),
    ).purchasePoints(
      new PaymentDetailsEntity({ paymentOption: PaymentOption.quarvelVoucher, voucherCode: code }),
    );

  it('finds a code written without its hyphens or in lower case', async () => {
    // Upper-cased and without hyphens this is `QVWELCOME100`, the same as `QV-WELCOME-100`,
    // although the hyphens stand in other places.
    const result = (await redeem('qvwe-lcom-e100'))._unsafeUnwrap();
    expect(result.message).toBe('c-100');
  });

  it("answers the redeemed voucher's id as message and reference", async () => {
    const result = (await redeem('QV-WELCOME-100'))._unsafeUnwrap();
    expect(result.message).toEqual(expect.any(String));
    expect(result.reference).toBe(result.message);
  });

  it.each<[string, string | null, string]>([
    ['a used code', 'QV-WELCOME-100', 'The voucher code was already used'],
    ['an unknown code', 'QV-NOTHING', 'The voucher code is invalid'],
    ['no code', null, 'The voucher code is invalid'],
  ])('answers the server message for %s', async (_case, code, message) => {
    // The first redemption uses the code up, so the one below meets the refusal. The other rows
    // need no preparation: a null code gets the same message as an unknown one.
    if (code === 'QV-WELCOME-100') await redeem(code);
    const failure = (await redeem(code))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(AppServerException);
    expect(failure.errorKey).toBe(message);
  });
});
