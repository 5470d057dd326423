/*
 * Pins how the phone confirmation answer is decoded, compared and written. Message and token are
 * both required, so a body lacking either must fail instead of giving a half-filled model.
 */
import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import answer from './__fixtures__/phone_confirmation.json';
import { PhoneConfirmationModel } from './phone_confirmation_model';

describe('PhoneConfirmationModel', () => {
  it('reads the message and the token', () => {
    const model = PhoneConfirmationModel.empty.fromJson(answer);
    expect([model.message, model.token]).toEqual([answer.message, answer.token]);
    // These two fields come from the parent entity, and this model passes no values for them, so
    // they read as null.
    expect([model.congratulation, model.reference]).toEqual([null, null]);
  });

  // Each row breaks one of the two fields and leaves the other valid.
  it.each<[string, JsonMap]>([
    ['no token', { message: 'm' }],
    ['a null token', { message: 'm', token: null }],
    ['no message', { token: 't' }],
    ['a numeric token', { message: 'm', token: 1 }],
  ])('fails the decode with %s', (_case, json) => {
    expect(() => PhoneConfirmationModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('has empty texts as its empty value', () => {
    expect([PhoneConfirmationModel.empty.message, PhoneConfirmationModel.empty.token]).toEqual([
      '',
      '',
    ]);
  });

  it('compares the token too', () => {
    // The message is the same throughout, so the token alone can make the second comparison false.
    const a = PhoneConfirmationModel.fromJson({ message: 'm', token: 'a' });
    expect(a.equals(PhoneConfirmationModel.fromJson({ message: 'm', token: 'a' }))).toBe(true);
    expect(a.equals(PhoneConfirmationModel.fromJson({ message: 'm', token: 'b' }))).toBe(false);
  });

  it('writes message then token for the (filtered) log line', () => {
    expect(Object.entries(PhoneConfirmationModel.fromJson(answer).toJson())).toEqual([
      ['message', answer.message],
      ['token', answer.token],
    ]);
  });
});
