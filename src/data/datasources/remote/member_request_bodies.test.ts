/*
 * Pins what the member calls put on the wire: path, body or query, headers and form parts. Before
 * each test, buildAreas wires a fresh recording network, an id sequence and a fixed device
 * description together; a test then runs a call and inspects what net.transport recorded. A table
 * covers the plain requests, and separate groups cover unreadable device ids, the keys of purchase
 * registrations and the invoice upload. The helpers read the most recent request, so they make
 * sense only after a call has been awaited.
 */
import { setDeveloperLogSink } from '@/common/networking/developer_log';
import {
  createTestNetwork,
  type TestNetwork,
} from '@/common/networking/testing/test_network_manager';
import { getBuildSettings } from '@/core/config/build_settings';
import { AdEvent, RetailerFilterType, WalletIdentificationType } from '@/core/enums';
import { PaymentOption } from '@/core/enums/payment_option';
import { AppUnexpectedException } from '@/core/errors';
import { setBaseUrl } from '@/core/environments';
import { PaymentRequestModel } from '@/data/models/payment/payment_request_model';
import { PurchaseRequestModel } from '@/data/models/payment/purchase_request_model';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import { CapturingLogger } from '@/data/testing/capturing_logger';
import {
  buildAreas,
  FixedDeviceInfo,
  SequenceUuids,
  type Areas,
} from '@/data/testing/member_areas';
import { NearbyRetailersQueryEntity } from '@/domain/entities/map/nearby_retailers_query_entity';
import { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';
import { PartnerTransferRequestEntity } from '@/domain/entities/transfer/partner_transfer_request_entity';
import { SavedMembershipEntity } from '@/domain/entities/transfer/saved_membership_entity';
import { GameParams } from '@/domain/usecases/gamification/get_game_access_token_params';
import { GetLoyaltyProgramsParams } from '@/domain/usecases/loyalty_programs/get_loyalty_programs_params';
import { UploadInvoiceParams } from '@/domain/usecases/loyalty_programs/upload_invoice_params';
import { SuggestOfferParams } from '@/domain/usecases/offer/suggest_offer_params';
import { TransferPointsParams } from '@/domain/usecases/points/transfer_points_params';
import { GetDynamicSectionRetailerParams } from '@/domain/usecases/retailer/get_dynamic_section_retailers_params';
import { GetRetailersParams } from '@/domain/usecases/retailer/get_retailers_params';

// The exact values each call puts on the wire, signature aside, over a recording transport.

const BASE = getBuildSettings().backendBaseUrl;

/**
 * Assigned anew before each test, so recorded requests, issued ids and a changed udid do not carry
 * over. The table further down is built before these have a value; that works because its rows
 * touch areas only inside functions that run later.
 */
let net: TestNetwork;
let areas: Areas;
let uuids: SequenceUuids;
let deviceInfo: FixedDeviceInfo;

beforeEach(() => {
  // Drops whatever the developer log writes during a test; afterEach clears this sink again.
  setDeveloperLogSink(() => undefined);
  // The base address is set apart from the test network, so it has to be in place before a call
  // builds its URL.
  setBaseUrl(BASE);
  // The one photo that can be read in these tests. The upload tests use this path for success and
  // another path for a missing file.
  net = createTestNetwork({ files: { 'file:///photos/invoice.jpg': 'jpeg-bytes' } });
  uuids = new SequenceUuids();
  deviceInfo = new FixedDeviceInfo();
  // The id sequence and the device description are also kept in variables, because tests look at
  // the issued ids and change the udid after the areas have been built.
  areas = buildAreas(net.manager, new CapturingLogger(), new FakeStorageRepo(), {
    uuids,
    deviceInfo,
  });
});

afterEach(() => setDeveloperLogSink(undefined));

/** The last request's entries without the signature: its JSON body, or a GET's query. */
function sentEntries(): Record<string, unknown> {
  const sent = net.transport.last;
  // Query values come back as text, so a row for a GET has to expect strings, while a JSON body
  // keeps its numbers and nulls. The body is copied first because the signature is deleted below,
  // and the recorded request should stay as it was sent.
  const entries =
    sent.method === 'GET'
      ? Object.fromEntries(new URL(sent.url).searchParams)
      : { ...(sent.body as Record<string, unknown>) };
  delete entries['signature'];
  return entries;
}

/**
 * The pathname drops the query but keeps percent escapes. A retailer id of 'a/b' is therefore
 * expected as a%2Fb, which shows that the slash did not split the path.
 */
const sentPath = () => new URL(net.transport.last.url).pathname;

/**
 * Builds a wallet payment in which only the amount varies. The payment option stays the same
 * whichever wallet redeems it, so the expected path depends on the wallet object that is called
 * and not on this model.
 */
const wallet = (amount: number) =>
  PaymentRequestModel.externalWallet(
    new PaymentDetailsEntity({
      paymentOption: PaymentOption.alinma,
      amount,
      otpToken: 'challenge-1',
      otpCode: '0000',
    }),
  );

/**
 * In order: the test name, the call to run, the expected path and the expected entries without the
 * signature. The call is a function so that it starts inside the test, after beforeEach has
 * prepared the network.
 */
type BodyRow = [string, () => Promise<unknown>, string, Record<string, unknown>];

/**
 * Each row lists the complete set of entries, so an extra field with a value fails it just as a
 * missing one does. Many rows hold a value that changes on the way: a collection page size of 8
 * goes out as '30', a map distance of 25 as 10000, an amount of 99.9 as 99, and a null favourites
 * page as the text 'null'. Types count too: the programs send page 2 as a number, but the
 * purchases send page '3' as text.
 */
const rows: BodyRow[] = [
  [
    'a collection always asks 30 a page, whatever the params hold',
    () => areas.getCollection.call(new GetDynamicSectionRetailerParams('2', '13', 8)),
    '/api/v1/collection/',
    { per_page: '30', page: '2', collection_id: '13' },
  ],
  [
    'a category filter with no value sends no category',
    () =>
      areas.getRetailers.call(new GetRetailersParams(RetailerFilterType.category, null, '1', 20)),
    '/api/v1/retailers/filter',
    { per_page: '20', page: '1' },
  ],
  [
    'a category filter sends the category after the page',
    () =>
      areas.getRetailers.call(new GetRetailersParams(RetailerFilterType.category, '4', '3', 20)),
    '/api/v1/retailers/filter',
    { per_page: '20', page: '3', category_id: '4' },
  ],
  [
    'removing a favourite posts to its own path with an empty body',
    () => areas.deleteFavorite.call({ retailerId: 'a/b' }),
    '/api/v1/favorites/a%2Fb',
    {},
  ],
  [
    'the favourites list asks 100 a page; no page number is the text null',
    () => areas.getFavorites.call(null),
    '/api/v1/user/retailers',
    { per_page: '100', page: 'null' },
  ],
  [
    'saving an empty choice sends an empty list',
    () => areas.saveFavorites.call([]),
    '/api/v1/user/retailers',
    { retailers_ids: [] },
  ],
  [
    'the plain map query sends no name, and always 10000',
    () => areas.getNearby.call(new NearbyRetailersQueryEntity('24.7', '46.6', 25)),
    '/api/v1/map/retailers',
    { latitude: '24.7', longitude: '46.6', distance: 10000 },
  ],
  [
    'a suggestion is sent trimmed; the category unchanged',
    () => areas.suggest.call(new SuggestOfferParams('  Deal  ', '\tDetails ', '')),
    '/api/v1/offers/suggest',
    { title: 'Deal', description: 'Details', category_id: '' },
  ],
  [
    'a transfer without a name sends the points as a number',
    () => areas.transferPoints.call(new TransferPointsParams('0501234567', 150)),
    '/api/v1/points/transfer',
    { identifier: '0501234567', points_value: 150 },
  ],
  [
    'the purchases always ask 8 a page',
    () => areas.getPurchases.call('3'),
    '/api/v1/offer/transactions',
    { per_page: '8', page: '3' },
  ],
  [
    'the voucher purchases always ask 8 a page as well',
    () => areas.getVoucherPurchases.call('2'),
    '/api/v1/vouchers/transaction',
    { per_page: '8', page: '2' },
  ],
  [
    'a transfer to a partner',
    () => areas.transferToMiles.call(new PartnerTransferRequestEntity('1', 1000, 123, null)),
    '/api/v1/earn-wallets/1/earn',
    { inputPoints: 1000, identifierNo: 123, save_number: false },
  ],
  [
    'a transfer without a partner id leaves two slashes',
    () => areas.transferToMiles.call(new PartnerTransferRequestEntity('', 500, 9, true)),
    '/api/v1/earn-wallets//earn',
    { inputPoints: 500, identifierNo: 9, save_number: true },
  ],
  [
    'forgetting a saved number',
    () => areas.deleteSavedNumber.call(SavedMembershipEntity.alfursan(321)),
    '/api/v1/user/remove/cards',
    { type: 'alfursan', number: 321 },
  ],
  [
    'page 2 of the programs without a search',
    () => areas.getPrograms.call(new GetLoyaltyProgramsParams(2)),
    '/api/v1/loyalty/programs',
    { page: 2, per_page: '8', search: '' },
  ],
  [
    'an impression without identifiers sends three nulls',
    () => areas.ads.recordAdEvent(AdEvent.impression, null),
    '/api/v1/quantum/event',
    { type: 'i', ad_id: null, publisher_id: null, request_id: null },
  ],
  [
    'a game id that did not parse',
    () => areas.getGameToken.call(new GameParams(0)),
    '/api/v1/easypromos/authenticate/0',
    {},
  ],
  [
    'removing a card that has no id',
    () =>
      areas.removeSavedCard.call(
        new SavedCardEntity({
          id: null,
          tokenName: null,
          cardNumber: null,
          cardHolderName: null,
          paymentOption: null,
          expiryDate: null,
        }),
      ),
    '/api/v1/payfort/cards/-1',
    {},
  ],
  [
    'a checkout request carries "request" null as text and an empty donation key',
    () =>
      areas.payment.startMispaySession(
        PurchaseRequestModel.mispayRequest(
          new PaymentDetailsEntity({
            paymentOption: PaymentOption.mispay,
            points: 300,
            amount: 30,
          }),
          'device-9',
        ),
      ),
    '/api/v1/mispay/start-session',
    {
      points: 300,
      method: 'mispay',
      object_type: 'points',
      payment_type: 'mispay',
      device_id: 'device-9',
      request: 'null',
      donation_key: '',
    },
  ],
  [
    'the result report sends the result map as JSON text',
    () => areas.payment.notifyServer('QV 1/2', { response_code: '14000', amount: 100 }),
    '/api/v1/payfort/purchase/QV%201%2F2/update',
    { response: '{"response_code":"14000","amount":100}' },
  ],
  [
    'an ANB code request by phone',
    () => areas.wallets.anb.auth('0551112222', { currency: 'SAR' }),
    '/api/v1/anb/otp',
    { mobile: '0551112222' },
  ],
  [
    'an ANB code request by customer id',
    () =>
      areas.wallets.anb.auth('CIF-1', { identificationType: WalletIdentificationType.identifier }),
    '/api/v1/anb/otp',
    { identifier: 'CIF-1' },
  ],
  [
    'an Alinma code request sends only the identifier',
    () => areas.wallets.alinma.auth('1029', { currency: 'USD' }),
    '/api/v1/inma/access-token',
    { customer_identifier: '1029' },
  ],
  [
    'a Mokafaa code request without a currency',
    () => areas.wallets.mokafaa.auth('0551112222'),
    '/api/v1/rajhi/otp',
    { mobile: '0551112222', currency: null },
  ],
  [
    'an ANB redemption never sends a device id; 250.0 goes out as 250',
    () => areas.wallets.anb.redeem(wallet(250)),
    '/api/v1/anb/redeem',
    { otp_value: '0000', otp_token: 'challenge-1', amount: 250 },
  ],
  [
    'an Alinma redemption cuts the amount to whole units',
    () => areas.wallets.alinma.redeem(wallet(99.9)),
    '/api/v1/inma/submit-order',
    { otp: '0000', token: 'challenge-1', amount: 99, device_id: 'device-1' },
  ],
  [
    'a cashback redemption goes to the wallet of its key',
    () =>
      areas.redeemCashback.call({
        mobileNumber: '0551112222',
        payfortReference: 'QV1',
        walletKey: 'sky ward',
      } as never),
    '/api/v1/earn/sky%20ward',
    { mobile: '0551112222', payfort_reference: 'QV1' },
  ],
];

describe('request bodies', () => {
  it.each(rows)('%s', async (_name, run, path, entries) => {
    // Only the request counts here; the recording transport's empty answer may not decode.
    await run().catch(() => undefined);
    // Checked before the entries, so a request to the wrong endpoint is reported as a path
    // difference and not as a confusing body difference.
    expect(sentPath()).toBe(path);
    // The comparison ignores the order of the keys but not the type of a value: '20' and 20
    // differ, and an expected null is not met by a missing key.
    expect(sentEntries()).toEqual(entries);
  });

  // Covers the two wallets whose redemption is expected to carry a device id; the table above
  // expects the third wallet to send none.
  it.each([
    ['Alinma', () => areas.wallets.alinma.redeem(wallet(100))],
    ['Mokafaa', () => areas.wallets.mokafaa.redeem(wallet(100))],
  ])('a %s redemption on a device that cannot be read sends device_id null', async (_n, run) => {
    // Changed after the areas were built, so the test also relies on the udid being read when the
    // redemption runs and not once at construction.
    deviceInfo.udid = null;
    await run().catch(() => undefined);
    // toBeNull rejects undefined, so the field has to be present with null and may not simply be
    // left out.
    expect(sentEntries()['device_id']).toBeNull();
  });

  it('an empty device id goes out as null as well', async () => {
    deviceInfo.udid = '';
    await areas.wallets.mokafaa.redeem(wallet(100)).catch(() => undefined);
    expect(sentEntries()['device_id']).toBeNull();
  });
});

// A registration takes a new key from the id sequence on each call, even for an identical request
// object. The other payment calls tried here must neither send a key nor draw one.
describe('purchase registrations', () => {
  const request = new PurchaseRequestModel({ points: 10, amount: 1, method: 'payfort' });

  it('two registrations of the same purchase carry two different keys', async () => {
    net.transport.answer({ body: { data: { reference: 'QV1' } } });
    // Unlike the calls in the table, these two are not caught, so a rejection fails the test. That
    // is why an answer with a reference is prepared first.
    await areas.payment.requestPurchase(request);
    await areas.payment.requestPurchase(request);

    const keys = net.transport.requests.map((sent) => sent.headers['idempotency-key']);
    // The keys are collected in sending order. Equality with the issued ids shows that each key
    // came from the sequence and that no id was drawn without being sent.
    expect(keys).toEqual(uuids.issued);
    // The comparison above would also hold if the sequence gave the same id twice; a set of size 2
    // rules that out.
    expect(new Set(keys).size).toBe(2);
  });

  it('no other payment call sends a key', async () => {
    await areas.payment.getPaymentConfig('', 'Visa');
    await areas.payment.notifyServer('QV1', {});
    await areas.payment.getSavedCards().catch(() => undefined);
    for (const sent of net.transport.requests) {
      expect(sent.headers).not.toHaveProperty('idempotency-key');
    }
    // Looks at the source of the keys as well as the headers, so a key that was created and then
    // dropped before sending would fail here.
    expect(uuids.issued).toEqual([]);
  });
});

// The upload use case reports failure as a result value and not as a rejection. The unwrap helpers
// throw when the result is of the other kind, so each one also asserts success or failure.
describe('the invoice upload', () => {
  it.each([
    ['no photo taken', ''],
    ['a photo that cannot be read', 'file:///photos/missing.jpg'],
  ])('fails as unexpected before anything is sent with %s', async (_name, path) => {
    const result = await areas.uploadInvoice.call(new UploadInvoiceParams(path, '17'));
    // toBe compares identity: the failure has to be the shared instance, not merely an error of
    // the same class.
    expect(result._unsafeUnwrapErr()).toBe(AppUnexpectedException.instance);
    // An empty request list shows that the photo is resolved before the transport is reached, so
    // the backend never sees a form without its file.
    expect(net.transport.requests).toEqual([]);
  });

  it('sends the program and the signature as text fields and the photo under "file"', async () => {
    net.transport.answer({ body: { message: 'Received', reference: 501 } });
    const result = await areas.uploadInvoice.call(
      new UploadInvoiceParams('file:///photos/invoice.jpg', '17'),
    );

    // The answer holds the reference as the number 501, and the model gives it back as the text
    // '501'. Further fields of the model are allowed by toMatchObject.
    expect(result._unsafeUnwrap()).toMatchObject({ message: 'Received', reference: '501' });
    // If the request carried no form, the empty list makes the name comparison below fail with a
    // readable difference instead of a type error.
    const form = net.transport.last.form ?? [];
    // The order is part of the check: the body's field, then the signature added on the way, then
    // the file. The signature's value is not compared, which is why form[1] is skipped below.
    expect(form.map((part) => part.name)).toEqual(['program_id', 'signature', 'file']);
    expect(form[0]).toEqual({ name: 'program_id', value: '17' });
    expect(form[2]).toMatchObject({
      fileName: 'invoice.jpg',
      type: 'image/jpeg',
      text: 'jpeg-bytes',
    });
  });

  // Here the request does go out and is answered; the failure arises while the array is decoded.
  // The caller sees the same error instance as for a photo that cannot be read.
  it('answers unexpected when the answer is not an object', async () => {
    net.transport.answer({ body: ['not', 'an', 'object'] });
    const result = await areas.uploadInvoice.call(
      new UploadInvoiceParams('file:///photos/invoice.jpg', '17'),
    );
    expect(result._unsafeUnwrapErr()).toBe(AppUnexpectedException.instance);
  });
});
