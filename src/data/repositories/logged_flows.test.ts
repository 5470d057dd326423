/*
 * Runs the offer, voucher, points and cashback repositories over a test network and checks the
 * remote-log lines they leave. The table gives an answer, a call, the expected failure and the
 * exact lines; a shared test body queues the answer, runs the call and compares outcome, text and
 * level. Separate tests cover answers that decode to nothing, the choice between two voucher codes
 * and the idempotency header. After each test a hook searches the posted log texts for values that
 * must stay out, so a new test gets that check without asking for it.
 */
import { setDeveloperLogSink } from '@/common/networking/developer_log';
import {
  createTestNetwork,
  type TestNetwork,
} from '@/common/networking/testing/test_network_manager';
import { getBuildSettings } from '@/core/config/build_settings';
import {
  AppNoInternetException,
  AppServerException,
  AppUnexpectedException,
  type AppException,
} from '@/core/errors';
import { setBaseUrl } from '@/core/environments';
import { CashbackDataSourceImpl } from '@/data/datasources/remote/cashback/cashback_data_source_impl';
import { OfferDataSourceImpl } from '@/data/datasources/remote/offer/offer_data_source_impl';
import { PointsDataSourceImpl } from '@/data/datasources/remote/points/points_data_source_impl';
import { VoucherDataSourceImpl } from '@/data/datasources/remote/voucher/voucher_data_source_impl';
import { CapturingLogger } from '@/data/testing/capturing_logger';
import { RedeemCashbackParams } from '@/domain/usecases/cashback/redeem_cashback_points_params';

import { OfferRepositoryImpl } from './offer_repository_impl';
import { CashbackRepositoryImpl } from './payment/cashback/cashback_repository_impl';
import { PointsRepositoryImpl } from './points_repository_impl';
import { VoucherRepositoryImpl } from './voucher_repository_impl';

// The sensitive flows leave start, result and failure lines; none carries a pin, a code, a
// token, a signature or an access code.

const PIN = 'PIN-5521';
const CODE = 'CODE-884211';
/**
 * Unlike PIN and CODE, the key is expected in the unlock and purchase lines, so the check after
 * each test does not look for it.
 */
const KEY = '5f0c1a2b-3c4d-4e5f-8a9b-0c1d2e3f4a5b';

/**
 * Assigned afresh before each test, so recorded requests and log lines do not carry over from one
 * test to the next.
 */
let net: TestNetwork;
let logger: CapturingLogger;

beforeEach(() => {
  setDeveloperLogSink(() => undefined);
  setBaseUrl(getBuildSettings().backendBaseUrl);
  net = createTestNetwork();
  net.auth.token = 'member-access-token';
  logger = new CapturingLogger();
});

afterEach(() => {
  setDeveloperLogSink(undefined);
  // The fixed values catch a leaked value, and the pattern catches a leaked field name whatever
  // its case: access_code and accessCode both match it.
  for (const record of logger.postedTexts) {
    for (const secret of [PIN, CODE, 'member-access-token']) expect(record).not.toContain(secret);
    expect(record).not.toMatch(/signature|access_?code|token/i);
  }
});

/**
 * The four builders are functions because net and logger get their values in beforeEach. The
 * table's run callbacks call them while a test runs, long after the table itself was built.
 */
const offers = () => new OfferRepositoryImpl(new OfferDataSourceImpl(net.manager), logger);
const vouchers = () => new VoucherRepositoryImpl(new VoucherDataSourceImpl(net.manager), logger);
const points = () => new PointsRepositoryImpl(new PointsDataSourceImpl(net.manager), logger);
const cashback = () => new CashbackRepositoryImpl(new CashbackDataSourceImpl(net.manager), logger);

const unlockAnswer = {
  code: CODE,
  barcode_type: 'QR',
  message: 'Enjoy',
  retailer_name: 'Najd Grill',
  image: 'https://img.example/1.png',
  barcode_url: null,
  barcode_stander: 'link',
  serial: 'SN-1',
  parameters: [{ name: 'Branch', value: 'Olaya' }],
};
/**
 * The log form of unlockAnswer: code, serial and parameters are left out, and a null entry is
 * written as the word null.
 */
const unlockMap =
  '{barcode_type: QR, message: Enjoy, retailer_name: Najd Grill, image: https://img.example/1.png, barcode_url: null, barcode_stander: link}';

/**
 * A null failure means that the call must succeed; lines is the complete log in order. The
 * answer's type is taken from the transport's own answer method, so the rows are checked against
 * whatever that method accepts.
 */
type Flow = [
  name: string,
  answer: Parameters<TestNetwork['transport']['answer']>[0],
  run: () => Promise<{ isErr(): boolean; _unsafeUnwrapErr(): AppException }>,
  failure: AppException | null,
  lines: string[],
];

const flows: Flow[] = [
  [
    'a QR check names the offer, never the pin',
    { body: unlockAnswer },
    () => offers().checkQr('10102', PIN),
    null,
    ['[QRScan]: Request QR scan with id: 10102', `[QRScan]: QR Scan Result: ${unlockMap}`],
  ],
  [
    'a failed QR check writes its error key',
    { status: 422, body: { message: 'This QR code does not belong to the offer' } },
    () => offers().checkQr('10102', PIN),
    new AppServerException('This QR code does not belong to the offer'),
    [
      '[QRScan]: Request QR scan with id: 10102',
      '[QRScan]: QR Scan Result: This QR code does not belong to the offer',
    ],
  ],
  [
    'an unlock offline',
    { networkFailure: true },
    () => offers().unblock('10103', KEY),
    AppNoInternetException.instance,
    [
      `[OfferPurchase]: Request Unblock offer with id: 10103 and uuid: ${KEY}`,
      '[OfferPurchase]: issue when unblocking offer: connectionErrorMessage',
    ],
  ],
  [
    'a voucher answer without "data"',
    { body: { code: CODE } },
    () => vouchers().purchase('122', '12201', KEY),
    AppUnexpectedException.instance,
    [
      `[VoucherPurchase]: Request Purchase voucher with id: 12201, uuid: ${KEY}, retailerId: 122`,
      '[VoucherPurchase]: Voucher purchase failed with: unknownException',
    ],
  ],
  [
    'a voucher answer whose "data" has neither code',
    { body: { data: { message: 'Ready' } } },
    () => vouchers().purchase('122', '12201', KEY),
    AppUnexpectedException.instance,
    [
      `[VoucherPurchase]: Request Purchase voucher with id: 12201, uuid: ${KEY}, retailerId: 122`,
      '[VoucherPurchase]: Voucher purchase failed with: unknownException',
    ],
  ],
  [
    'a transfer without a name',
    { body: { message: 'Sent', congratulation: 'Nice', reference: 'TR-1' } },
    () => points().transferPoints(null, '0501234567', 100.5),
    null,
    [
      '[PointsTransfer]: transfer points started with: phone: 0501234567, points: 100.5, name: null',
      '[PointsTransfer]: points transferred successfully with: {message: Sent, congratulation: Nice}',
    ],
  ],
  [
    'a refused transfer',
    { status: 422, body: { message: 'The minimum transfer is 50 points' } },
    () => points().transferPoints('Sara', '0501234567', 10),
    new AppServerException('The minimum transfer is 50 points'),
    [
      '[PointsTransfer]: transfer points started with: phone: 0501234567, points: 10, name: Sara',
      '[PointsTransfer]: points transfer failed with: The minimum transfer is 50 points',
    ],
  ],
  [
    'a cashback redemption keeps no token in its result line',
    { body: { message: 'Added', congratulation: 'Yay', reference: 'R1', access_token: 'x' } },
    () => cashback().redeemPoints(new RedeemCashbackParams('0501234567', 'QV77', 'quarvel')),
    null,
    [
      '[Cashback]: Cashback redeem attempt with: RedeemCashbackParams{mobileNumber: 0501234567, payfortReference: QV77, walletKey: quarvel}',
      '[Cashback]: Cashback redeem result: {message: Added, congratulation: Yay}',
    ],
  ],
  [
    'a failed cashback redemption writes no result line',
    { status: 500, body: 'Internal error' },
    () => cashback().redeemPoints(new RedeemCashbackParams('0501234567', 'QV77', 'quarvel')),
    AppUnexpectedException.instance,
    [
      '[Cashback]: Cashback redeem attempt with: RedeemCashbackParams{mobileNumber: 0501234567, payfortReference: QV77, walletKey: quarvel}',
      '[Cashback]: Cashback redeem error: unknownException',
    ],
  ],
];

describe('logged flows', () => {
  it.each(flows)('%s', async (_name, answer, run, failure, lines) => {
    // The answer has to be in place before run sends the request.
    net.transport.answer(answer);
    const result = await run();
    expect(result.isErr() ? result._unsafeUnwrapErr() : null).toEqual(failure);
    // The whole list is compared, so an extra or missing line fails just as a changed one does.
    expect(logger.messages).toEqual(lines);
    // Failure lines are errors, the others information.
    expect(logger.records.map((record) => record.level.word)).toEqual(
      lines.map((_line, at) => (failure !== null && at === lines.length - 1 ? 'ERRO' : 'INFO')),
    );
  });

  it('an unlock answer that decodes to nothing gives the empty code and logs null', async () => {
    // This data source answers null directly, which passes by the network and the decoding and
    // exercises the repository's own fallback.
    const repository = new OfferRepositoryImpl(
      { checkQr: async () => null, unblock: async () => null, suggest: async () => null },
      logger,
    );
    expect((await repository.unblock('10103', KEY))._unsafeUnwrap().code).toBe('');
    expect(logger.messages.at(-1)).toBe('[OfferPurchase]: Offer unblocked with: null');
  });

  it('a cashback answer that decodes to nothing logs null and answers an empty message', async () => {
    const repository = new CashbackRepositoryImpl(
      { getCashbackWallets: async () => null, redeemCashback: async () => null },
      logger,
    );
    const success = await repository.redeemPoints(new RedeemCashbackParams('05', 'QV1', 'quarvel'));
    expect(success._unsafeUnwrap()).toMatchObject({
      message: '',
      congratulation: null,
      reference: null,
    });
    expect(logger.messages.at(-1)).toBe('[Cashback]: Cashback redeem result: null');
  });

  it.each([
    ['only "display_code"', { display_code: 'DC-1' }, 'DC-1'],
    ['both codes', { code: 'C-1', display_code: 'DC-1' }, 'C-1'],
  ])('a voucher "data" with %s gives that code', async (_name, data, code) => {
    net.transport.answer({ body: { data: { ...data, message: 'Ready' } } });
    const unblocking = (await vouchers().purchase('122', '12201', KEY))._unsafeUnwrap();
    // code wins over display_code: with both present the result is C-1, while display_code alone
    // gives DC-1.
    expect(unblocking.code).toBe(code);
    // The result line never holds the code.
    expect(logger.messages.at(-1)).toBe(
      '[VoucherPurchase]: Voucher purchase result: {barcode_type: null, message: Ready, retailer_name: null, image: null, barcode_url: null, barcode_stander: text}',
    );
  });

  it('only the unlock and the voucher purchase carry the key they were given', async () => {
    // This answer has no "data", so the voucher purchase below cannot make a result of it. That
    // does not matter here, as the outcomes are dropped and the sent headers alone are examined.
    net.transport.answer({ body: unlockAnswer });
    await offers().unblock('10103', KEY);
    await offers().checkQr('10102', PIN);
    await offers().suggest('', 'd', 't');
    await vouchers().purchase('122', '12201', KEY);
    // The order follows the four calls above: unlock, QR check, suggestion, purchase. An undefined
    // entry means that the request had no such header, and the array length fixes the number of
    // requests at four.
    expect(net.transport.requests.map((sent) => sent.headers['idempotency-key'])).toEqual([
      KEY,
      undefined,
      undefined,
      KEY,
    ]);
  });
});
