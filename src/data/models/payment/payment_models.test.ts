/*
 * Pins the shapes that the payment models send and accept: key names, key order, amount texts and
 * which keys are left out. A decoded configuration and a builder of payment details feed the
 * request tests, while JSON fixtures supply the sheet, provider, backend and checkout answers.
 * Where order matters, entries or keys are compared as lists, because toEqual on objects ignores
 * key order. The failing cases cover wrongly typed values, a missing required object and
 * unreadable token text.
 */
import { PaymentOption } from '@/core/enums/payment_option';
import { PurchaseType } from '@/core/enums/purchase_type';
import { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';

import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import sheetResult from './__fixtures__/apple_pay_sheet_result.json';
import mispayAnswer from './__fixtures__/mispay_result.json';
import configAnswer from './__fixtures__/payment_config.json';
import resultAnswer from './__fixtures__/payfort_result.json';
import referenceAnswer from './__fixtures__/purchase_reference.json';
import { ApplePaymentMethodModel } from './apple_payment_method_model';
import { ApplePaymentRequestModel } from './apple_payment_request_model';
import { MispayResultModel } from './mispay_result_model';
import { minorUnitText } from './minor_units';
import { PayfortResultModel } from './payfort_result_model';
import { PaymentConfigModel } from './payment_config_model';
import { PaymentRequestModel } from './payment_request_model';
import { PurchaseReferenceModel } from './purchase_reference_model';
import { PurchaseRequestModel } from './purchase_request_model';

/**
 * Shared by the request tests below. Decoding through the empty instance also exercises the
 * instance method that forwards to the static one.
 */
const config = PaymentConfigModel.empty.fromJson(configAnswer);

/**
 * A card payment of 100 by default; the changes are spread last, so a test names just the fields
 * it overrides.
 */
function details(changes: Partial<ConstructorParameters<typeof PaymentDetailsEntity>[0]> = {}) {
  return new PaymentDetailsEntity({
    paymentOption: PaymentOption.card,
    points: 1000,
    countryCode: 'SA',
    email: 'member@example.test',
    phone: '+966501234567',
    customerName: 'Sara',
    amount: 100,
    ...changes,
  });
}

describe('minor units', () => {
  // 1.005 * 100 is 100.49999999999999, which alone would round to 100; cut to 15 digits it is
  // 100.5 and gives "101". 99.999 becomes 9999.9 and carries up to "10000", while 0.004 is 0.4 of
  // a minor unit and gives "0".
  it.each<[number, string]>([
    [100, '10000'],
    [0, '0'],
    [19.99, '1999'],
    [0.29, '29'],
    [1.005, '101'],
    [0.004, '0'],
    [99.999, '10000'],
  ])('sends %p as %p', (amount, text) => {
    expect(minorUnitText(amount)).toBe(text);
  });
});

describe('PaymentConfigModel', () => {
  it('reads the ten texts and logs them under camel-case keys in order', () => {
    expect(Object.entries(config.toMap())).toEqual([
      ['responseCode', '22000'],
      ['deviceId', 'device-dummy-01'],
      ['responseMessage', 'Success'],
      ['serviceCommand', 'SDK_TOKEN'],
      ['sdkToken', 'sdk-token-dummy'],
      ['signature', 'signature-dummy'],
      ['merchantIdentifier', 'merchant-dummy'],
      ['accessCode', 'access-code-dummy'],
      ['language', 'en'],
      ['status', '22'],
    ]);
  });

  it('fails on a value that is not a text', () => {
    // The fixture's status is the text "22"; the same digits as a number are refused.
    expect(() => PaymentConfigModel.fromJson({ status: 22 })).toThrow(JsonDecodeError);
  });
});

describe('PaymentRequestModel', () => {
  it('builds the card SDK request', () => {
    const request = PaymentRequestModel.normalPayment('192.0.2.10', config, details());
    // Language and SDK token come from the configuration, the contact data from the details. The
    // currency is not among the builder's defaults, so the entity supplies it. No merchant
    // reference is set yet, and its key is therefore missing.
    expect(Object.entries(request.toMap())).toEqual([
      ['customer_email', 'member@example.test'],
      ['amount', '10000'],
      ['currency', 'SAR'],
      ['language', 'en'],
      ['sdk_token', 'sdk-token-dummy'],
      ['command', 'PURCHASE'],
      ['phone_number', '+966501234567'],
      ['customer_ip', '192.0.2.10'],
      ['merchant_extra', 'quarvel'],
    ]);
  });

  it('adds the saved card and, once known, the merchant reference', () => {
    const request = PaymentRequestModel.normalPayment(
      '192.0.2.10',
      config,
      details({ cardTokenName: 'tok-card-dummy' }),
    );
    // The token follows the nine base keys and is last while the reference is still null.
    expect(Object.keys(request.toMap()).slice(-1)).toEqual(['token_name']);
    // The model's one writable field. Each toMap call builds a new map, so the next call picks up
    // the change.
    request.merchantReference = 'ref-7781';
    expect(Object.entries(request.toMap()).slice(-2)).toEqual([
      ['token_name', 'tok-card-dummy'],
      ['merchant_reference', 'ref-7781'],
    ]);
  });

  it('keeps the nine base keys when the configuration is empty', () => {
    const map = PaymentRequestModel.normalPayment('', PaymentConfigModel.empty, details()).toMap();
    // Null values from an empty configuration keep their keys; a count of nine also shows that
    // neither optional key slipped in.
    expect(Object.keys(map)).toHaveLength(9);
    expect([map.language, map.sdk_token]).toEqual([null, null]);
  });

  // This amount stays in currency units and keeps a decimal part: 100 is "100.0" here but "10000"
  // in the card request.
  it.each<[number, string]>([
    [100, '100.0'],
    [250, '250.0'],
    [0, '0.0'],
    [12.5, '12.5'],
  ])('builds a bank-wallet redemption of %p with the amount text %p', (amount, text) => {
    const request = PaymentRequestModel.externalWallet(
      details({ amount, otpToken: 'challenge-dummy', otpCode: '1234' }),
    );
    expect([request.amount, request.otpToken, request.otpCode]).toEqual([
      text,
      'challenge-dummy',
      '1234',
    ]);
    // The redemption passes three fields, and the constructor turns the ones left out into null.
    expect(request.customerEmail).toBeNull();
    // The quote after 1234 ties the match to the end of a text, so the same digits in the middle
    // of a longer one, such as the default phone number, would not count.
    expect(JSON.stringify(request.toMap())).not.toMatch(/challenge-dummy|1234"/);
  });
});

describe('ApplePaymentRequestModel', () => {
  it('builds the provider request from the sheet result', () => {
    const request = ApplePaymentRequestModel.applePay(sheetResult, '192.0.2.10', config, details());
    // Unlike the card request, this map has "merchant_reference" with null before it is set. The
    // "signature" key is missing until there is one.
    expect(Object.entries(request.toMap())).toEqual([
      ['digital_wallet', 'APPLE_PAY'],
      ['command', 'PURCHASE'],
      ['access_code', 'access-code-dummy'],
      ['merchant_identifier', 'merchant-dummy'],
      ['merchant_reference', null],
      ['amount', '10000'],
      ['currency', 'SAR'],
      ['language', 'en'],
      ['customer_email', 'member@example.test'],
      ['apple_data', 'apple-data-dummy'],
      ['apple_signature', 'apple-signature-dummy'],
      [
        'apple_header',
        {
          apple_transactionId: 'tx-dummy',
          apple_ephemeralPublicKey: 'epk-dummy',
          apple_publicKeyHash: 'pkh-dummy',
        },
      ],
      [
        'apple_paymentMethod',
        { apple_displayName: 'Visa 0001', apple_network: 'Visa', apple_type: 'credit' },
      ],
      ['customer_ip', '192.0.2.10'],
      ['merchant_extra', 'quarvel'],
    ]);
    // Both values are kept on the model although neither appears in the map above.
    expect([request.phoneNumber, request.sdkToken]).toEqual(['+966501234567', 'sdk-token-dummy']);
  });

  it('adds the provider signature last once it is set', () => {
    const request = ApplePaymentRequestModel.applePay(sheetResult, '', config, details());
    request.merchantReference = 'ref-7781';
    request.signature = 'provider-signature-dummy';
    const entries = Object.entries(request.toMap());
    // The position is checked as well as the value: the signature must come after the fifteen
    // other keys.
    expect(entries.at(-1)).toEqual(['signature', 'provider-signature-dummy']);
    expect(request.toMap().merchant_reference).toBe('ref-7781');
  });

  // A missing token and an empty one are treated alike: nothing is parsed, so the header has no
  // keys at all.
  it.each<[string, JsonMap]>([
    ['no token', { paymentMethod: sheetResult.paymentMethod }],
    ['an empty token', { ...sheetResult, token: '' }],
  ])('gives a result with %s no payment data and an empty header', (_case, result) => {
    const map = ApplePaymentRequestModel.applePay(result, '', config, details()).toMap();
    expect([map.apple_data, map.apple_signature, map.apple_header]).toEqual([null, null, {}]);
  });

  it('gives a token holding JSON null a header of nulls', () => {
    // The four-letter text is not empty, so it is parsed, and the result is JSON null. The header
    // then has its three keys with null values, in contrast to the empty header above.
    const map = ApplePaymentRequestModel.applePay({ token: 'null' }, '', config, details()).toMap();
    expect(map.apple_header).toEqual({
      apple_transactionId: null,
      apple_ephemeralPublicKey: null,
      apple_publicKeyHash: null,
    });
  });

  it.each<[string, JsonMap]>([
    ['not JSON', { token: '{broken' }],
    ['a JSON list', { token: '[1]' }],
    ['data that is not a text', { token: '{"data": 5}' }],
  ])('fails on a token that is %s', (_case, result) => {
    // No error class is named, so the check holds whichever step throws, the JSON parse or the
    // reading of the parsed value.
    expect(() => ApplePaymentRequestModel.applePay(result, '', config, details())).toThrow();
  });

  // The number 1 means credit and the other rows give debit, even the text "1", because the type
  // is compared without conversion.
  it.each<[string, unknown, 'credit' | 'debit']>([
    ['1', 1, 'credit'],
    ['2', 2, 'debit'],
    ['the text "1"', '1', 'debit'],
    ['absent', undefined, 'debit'],
  ])('reads a card type of %s as %p', (_case, type, expected) => {
    expect(ApplePaymentMethodModel.fromJson({ paymentMethod: { type } }).appleType).toBe(expected);
  });
});

describe('PurchaseRequestModel', () => {
  it('writes a card purchase in order, amount truncated, request as JSON text', () => {
    // 100.9 tells truncation from rounding: it must give 100, not 101. The donation key is left
    // out here, yet it appears below as an empty text.
    const model = new PurchaseRequestModel({
      points: 1000,
      amount: 100.9,
      method: 'payfort',
      objectType: PurchaseType.points.key,
      paymentType: 'Visa',
      deviceId: 'device-dummy-01',
      request: { amount: '10000', command: 'PURCHASE' },
      wallet: 'quarvel',
      walletIdentifier: '+966501234567',
    });
    expect(Object.entries(model.toJson())).toEqual([
      ['points', 1000],
      ['amount', 100],
      ['method', 'payfort'],
      ['object_type', 'points'],
      ['payment_type', 'Visa'],
      ['device_id', 'device-dummy-01'],
      ['request', '{"amount":"10000","command":"PURCHASE"}'],
      ['donation_key', ''],
      ['wallet', 'quarvel'],
      ['wallet_identifier', '+966501234567'],
    ]);
  });

  it('writes the buy-now-pay-later checkout body', () => {
    // The details carry an amount of 100, but this builder does not copy it, so it stays null and
    // is removed from the body.
    const body = PurchaseRequestModel.mispayRequest(
      details({ paymentOption: PaymentOption.mispay, points: 2500 }),
      'udid-dummy',
    ).toJson();
    // "request" survives the removal of null entries because JSON.stringify(null) is the text
    // "null", not a null.
    expect(body).toEqual({
      points: 2500,
      method: 'mispay',
      object_type: 'points',
      payment_type: 'mispay',
      device_id: 'udid-dummy',
      request: 'null',
      donation_key: '',
    });
    // toEqual treats a key holding undefined like a missing one, so absence needs checks of its
    // own.
    expect(body).not.toHaveProperty('amount');
    expect(body).not.toHaveProperty('wallet');
    expect(body).not.toHaveProperty('wallet_identifier');
  });
});

describe('provider and checkout answers', () => {
  it('reads every provider value as text and writes back the first fifteen keys', () => {
    const result = PayfortResultModel.empty.fromJson(resultAnswer);
    // The last two are the text "null", which is how this model shows a value the provider did not
    // send.
    expect([result.amount, result.status, result.orderDescription, result.agreementId]).toEqual([
      '10000',
      '14',
      'null',
      'null',
    ]);
    // The "fort_id" has eighteen digits, more than a JavaScript number holds exactly, so it keeps
    // its last digits just as a text.
    expect(result.toJson()).toEqual({
      amount: '10000',
      response_code: '14000',
      digital_wallet: 'APPLE_PAY',
      signature: 'signature-dummy',
      merchant_identifier: 'merchant-dummy',
      access_code: 'access-code-dummy',
      customer_ip: '192.0.2.10',
      language: 'en',
      command: 'PURCHASE',
      response_message: 'Success',
      merchant_reference: 'ref-7781',
      customer_email: 'member@example.test',
      currency: 'SAR',
      status: '14',
      fort_id: '169996200003450221',
    });
    // Object comparison says nothing about order; this shows that the cut in the field table falls
    // right after "fort_id".
    expect(Object.keys(result.toJson()).at(-1)).toBe('fort_id');
  });

  it('writes "null" for a result without "fort_id"', () => {
    const result = PayfortResultModel.fromJson({ response_code: '13000' });
    // The key is written even though the answer lacked it.
    expect([result.fortId, result.toJson().fort_id]).toEqual(['null', 'null']);
  });

  it('reads the merchant reference under "data" and fails without it', () => {
    const answer = PurchaseReferenceModel.empty.fromJson(referenceAnswer);
    expect([answer.status, answer.message, answer.reference]).toEqual([
      true,
      'Purchase registered',
      'ref-7781',
    ]);
    // The "data" object is required, but the reference inside it may be missing.
    expect(PurchaseReferenceModel.fromJson({ data: {} }).reference).toBeNull();
    // A reference at the top level is not looked at, so this fails for want of "data".
    expect(() => PurchaseReferenceModel.fromJson({ reference: 'ref' })).toThrow(JsonDecodeError);
  });

  it('reads the checkout address and tracking id', () => {
    const checkout = MispayResultModel.empty.fromJson(mispayAnswer);
    expect([checkout.url, checkout.trackId]).toEqual([
      'https://checkout.example.test/session/ab12',
      'trk-5501',
    ]);
    // Tracking ids must arrive as texts; a number is not turned into one.
    expect(() => MispayResultModel.fromJson({ trackId: 5501 })).toThrow(JsonDecodeError);
  });
});
