/*
 * Covers decoding, logging and equality of the success answer. No key is required, so an empty
 * body is valid and gives three nulls.
 */
import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import { SuccessModel } from './success_model';

describe('SuccessModel', () => {
  // The reference is read more loosely than the other two: the number 123 is accepted and kept as
  // '123', while null stays null.
  it.each<[string, JsonMap, [string | null, string | null, string | null]]>([
    ['all three keys', { message: 'm', congratulation: 'c', reference: 'r' }, ['m', 'c', 'r']],
    ['only a message', { message: 'm' }, ['m', null, null]],
    ['a numeric reference', { reference: 123 }, [null, null, '123']],
    ['a null reference', { reference: null }, [null, null, null]],
    ['an empty body', {}, [null, null, null]],
  ])('reads %s', (_case, json, [message, congratulation, reference]) => {
    const model = SuccessModel.empty.fromJson(json);
    expect(model).toBeInstanceOf(SuccessModel);
    expect([model.message, model.congratulation, model.reference]).toEqual([
      message,
      congratulation,
      reference,
    ]);
  });

  // A number is refused here, although the same number would pass as a reference.
  it.each<[string, JsonMap]>([
    ['a numeric message', { message: 5 }],
    ['a list congratulation', { congratulation: [] }],
  ])('fails the decode on %s', (_case, json) => {
    expect(() => SuccessModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('logs message and congratulation, never the reference', () => {
    const model = SuccessModel.fromJson({ message: 'm', reference: 'r' });
    expect(model.toJson()).toEqual({ message: 'm', congratulation: null });
    // toEqual treats an undefined property as absent, so the key list is checked too: the
    // reference must not appear even as undefined.
    expect(Object.keys(model.toJson())).toEqual(['message', 'congratulation']);
  });

  it('compares by value and by class', () => {
    // The number 1 and the text '1' both become the text '1' during the read, so the two models
    // are equal.
    const a = SuccessModel.fromJson({ message: 'm', reference: 1 });
    const b = SuccessModel.fromJson({ message: 'm', reference: '1' });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(SuccessModel.fromJson({ message: 'n', reference: 1 }))).toBe(false);
  });
});
