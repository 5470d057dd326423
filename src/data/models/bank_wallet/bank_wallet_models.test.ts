/*
 * Pins the bank-wallet models side by side, since their answers differ in shape but end in shared
 * types. The first suite decodes code challenges, turns them into entities and compares models;
 * the second reads redemption results and their logged form. Fixtures supply the full answers, and
 * inline bodies supply the gaps and wrong types. Both suites keep malformed bodies, which must
 * throw JsonDecodeError, apart from missing values, which each model settles in its own way.
 */
import { ExternalWalletAuthEntity } from '@/domain/entities/payment/external_wallet_auth_entity';

import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import alinmaAuth from './__fixtures__/alinma_auth.json';
import alinmaResult from './__fixtures__/alinma_result.json';
import anbAuth from './__fixtures__/anb_auth.json';
import anbResult from './__fixtures__/anb_result.json';
import mokafaaAuth from './__fixtures__/mokafaa_auth.json';
import mokafaaResult from './__fixtures__/mokafaa_result.json';
import { AlinmaAuthModel } from './alinma_auth_model';
import { AlinmaResultModel } from './alinma_result_model';
import { ANBAuthModel } from './anb_auth_model';
import { ANBResultModel } from './anb_result_model';
import type { ExternalWalletAuthModel } from './external_wallet_auth_model';
import type { ExternalWalletResultModel } from './external_wallet_result_model';
import { MokafaaAuthModel } from './mokafaa_auth_model';
import { MokafaaOtpModel } from './mokafaa_otp_model';
import { MokafaaResultModel } from './mokafaa_result_model';

/**
 * Builds the expected entity without a message, which is why the message has its own check in the
 * test.
 */
function challenge(currency: string | null, otpToken: string | null, expiry: number | null) {
  return new ExternalWalletAuthEntity({ currency, otpToken, expiry });
}

describe('bank-wallet challenges', () => {
  // Rows hold functions, so decoding runs inside the test and a throw fails one row instead of
  // breaking the setup of the suite. Expiries are in seconds: a lifetime of 2 minutes is expected
  // as 120. A missing lifetime gives 0 for ANBAuthModel and null for MokafaaAuthModel.
  it.each<[string, () => ExternalWalletAuthModel, ExternalWalletAuthEntity]>([
    [
      'Alinma',
      () => AlinmaAuthModel.empty.fromJson(alinmaAuth),
      challenge(null, 'inma-challenge-dummy', 180),
    ],
    [
      'ANB (minutes to seconds)',
      () => ANBAuthModel.empty.fromJson(anbAuth),
      challenge(null, 'anb-challenge-dummy', 180),
    ],
    [
      'ANB without a lifetime',
      () => ANBAuthModel.fromJson({ data: { otp_token: 't' } }),
      challenge(null, 't', 0),
    ],
    [
      'Mokafaa with seconds',
      () => MokafaaAuthModel.empty.fromJson(mokafaaAuth),
      challenge('SAR', 'rajhi-challenge-dummy', 240),
    ],
    [
      'Mokafaa with minutes only',
      () => MokafaaAuthModel.fromJson({ otp: { ...mokafaaAuth.otp, otp_token_expired_in_min: 2 } }),
      challenge('SAR', 'rajhi-challenge-dummy', 120),
    ],
    [
      'Mokafaa with no lifetime',
      () => MokafaaAuthModel.fromJson({ otp: { currency: 'SAR', otp_token: 't' } }),
      challenge('SAR', 't', null),
    ],
  ])('turns the %s answer into its challenge', (_case, read, expected) => {
    const entity = read().toEntity();
    // Relies on the entity's own equals, so the row is as strict as that method.
    expect(entity.equals(expected)).toBe(true);
    expect(entity.message).toBe('');
  });

  it('cannot turn an Alinma answer without a lifetime into a challenge', () => {
    // The decode itself must succeed here; the failure belongs to the later step.
    const model = AlinmaAuthModel.fromJson({ token: 't' });
    expect(model.timeLeftInSeconds).toBeNull();
    // A TypeError rather than a JsonDecodeError, because the body was readable and the missing
    // lifetime is refused only in the conversion.
    expect(() => model.toEntity()).toThrow(TypeError);
  });

  // The first two rows lack the wrapping object, which is required even where the inner key is
  // present at the top level. The others give a value of the wrong type, which is not converted:
  // '3' is no lifetime and 682 no currency.
  it.each<[string, () => unknown]>([
    ['an ANB answer without "data"', () => ANBAuthModel.fromJson({ otp_token: 't' })],
    ['a Mokafaa answer without "otp"', () => MokafaaAuthModel.fromJson({ requestID: 'r' })],
    [
      'an Alinma lifetime with a fraction',
      () => AlinmaAuthModel.fromJson({ time_left_in_seconds: 1.5 }),
    ],
    ['an ANB lifetime as text', () => ANBAuthModel.fromJson({ data: { otp_token_exp_min: '3' } })],
    ['a Mokafaa currency as a number', () => MokafaaAuthModel.fromJson({ otp: { currency: 682 } })],
  ])('fails to decode %s', (_case, read) => {
    expect(read).toThrow(JsonDecodeError);
  });

  // The first pair differs only in lifetime, 60 against 90, and still counts as equal. The last
  // pair differs only inside the code part, 1 against 2, and must not.
  it.each<[string, ExternalWalletAuthModel, ExternalWalletAuthModel, boolean]>([
    [
      'Alinma answers by token only',
      new AlinmaAuthModel('t', 60),
      new AlinmaAuthModel('t', 90),
      true,
    ],
    ['ANB answers by token only', new ANBAuthModel('t', 60), new ANBAuthModel('u', 60), false],
    [
      'Mokafaa answers by request, lifetime and code part',
      new MokafaaAuthModel('r', 60, new MokafaaOtpModel('SAR', 1, 't')),
      new MokafaaAuthModel('r', 60, new MokafaaOtpModel('SAR', 2, 't')),
      false,
    ],
  ])('compares %s', (_case, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });
});

describe('bank-wallet redemption results', () => {
  // The third column is the transactionId and the fourth the logged form. A missing id ends as '0'
  // in ANBResultModel but as null in AlinmaResultModel, so callers cannot test both the same way.
  it.each<[string, () => ExternalWalletResultModel, string | null, JsonMap]>([
    [
      'Alinma',
      () => AlinmaResultModel.empty.fromJson(alinmaResult),
      'INMA-778812',
      { reference: 'INMA-778812' },
    ],
    ['ANB', () => ANBResultModel.empty.fromJson(anbResult), '99120031', { reference: '99120031' }],
    ['ANB without an id', () => ANBResultModel.fromJson({ data: {} }), '0', { reference: '0' }],
    ['Alinma without a reference', () => AlinmaResultModel.fromJson({}), null, { reference: null }],
  ])('reads the %s reference', (_case, read, transactionId, logged) => {
    const result = read();
    expect(result.transactionId).toBe(transactionId);
    // Both models log the id under "reference", whatever key it was read from.
    expect(result.toJson()).toEqual(logged);
  });

  it('reads the Mokafaa details and logs them in order', () => {
    const result = MokafaaResultModel.empty.fromJson(mokafaaResult);
    // Comparing entries as a list fixes the order of the logged keys too.
    expect(Object.entries(result.toJson())).toEqual([
      ['transactionId', '88120044'],
      ['quarvel_transaction_id', '4410'],
      ['merchant', 'Quarvel'],
      ['reference', 'RJ-33019'],
      ['requestId', 'rq-5512'],
      ['transactionType', 'redeem'],
      ['date', '2026-11-07T12:30:00'],
    ]);
  });

  it('gives a Mokafaa answer without ids the text "null"', () => {
    const result = MokafaaResultModel.fromJson({ message: { merchant: 'Quarvel' } });
    // Both ids are the four-letter text 'null', not the null value, so a null check does not
    // detect a missing id here.
    expect([result.transactionId, result.quarvelTransactionId]).toEqual(['null', 'null']);
  });

  // Id types are strict in both directions: ANBResultModel refuses a text and AlinmaResultModel
  // refuses a number. The wrapping "data" or "message" must be present and be an object.
  it.each<[string, () => unknown]>([
    ['an ANB answer without "data"', () => ANBResultModel.fromJson({ transaction_id: 1 })],
    ['an ANB id as text', () => ANBResultModel.fromJson({ data: { transaction_id: '1' } })],
    ['a Mokafaa answer without "message"', () => MokafaaResultModel.fromJson({})],
    ['a Mokafaa "message" as text', () => MokafaaResultModel.fromJson({ message: 'done' })],
    [
      'a Mokafaa merchant as a number',
      () => MokafaaResultModel.fromJson({ message: { merchant: 1 } }),
    ],
    ['an Alinma reference as a number', () => AlinmaResultModel.fromJson({ reference: 7 })],
  ])('fails to decode %s', (_case, read) => {
    expect(read).toThrow(JsonDecodeError);
  });
});
