/*
 * Checks how the answer to a profile update is decoded, from JSON map to model with an optional
 * voucher inside. One decode of the fixture, made while the suite is being set up, is shared by
 * several cases as the value to compare with. The cases then vary where the keys sit, leave the
 * voucher out, give values of the wrong kind and compare models with equals.
 */
import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import answer from './__fixtures__/profile_update.json';
import { FreeVoucherModel } from './free_voucher_model';
import { UserUpdateSuccessModel } from './user_update_success_model';

describe('UserUpdateSuccessModel', () => {
  const nested = UserUpdateSuccessModel.empty.fromJson(answer);

  it('reads the message and the granted voucher', () => {
    expect(nested.message).toBe('Profile updated');
    expect(nested.freeVoucher).toBeInstanceOf(FreeVoucherModel);
    expect(nested.freeVoucher).toMatchObject({
      voucherTitle: 'Welcome coffee',
      voucherCode: 'WELCOME-1',
      loyaltyProgramName: 'Bean Club',
      retailerName: 'Bean House',
      loyaltyProgramIcon: 'https://cdn.example.test/bean.png',
      voucherExpiration: '2026-12-31',
    });
  });

  // `answer.data` is the inner object alone, so its keys sit at the top level. The second row adds
  // a null "data" beside them, which must count as absent and not as an empty answer.
  it.each<[string, JsonMap]>([
    ['at the top level', answer.data],
    ['under a null "data"', { ...answer.data, data: null }],
  ])('reads the same keys %s', (_case, json) => {
    const flat = UserUpdateSuccessModel.fromJson(json);
    expect(flat.message).toBe(nested.message);
    // The two decodes build separate vouchers, so their fields are spread into plain objects and
    // compared by value.
    expect({ ...flat.freeVoucher }).toEqual({ ...nested.freeVoucher });
  });

  it('has no voucher when none is granted', () => {
    expect(UserUpdateSuccessModel.fromJson({ message: 'm' }).freeVoucher).toBeNull();
  });

  // Only an absent or null value may be passed over. A value of the wrong kind has to throw, even
  // an empty list, so a malformed answer can't pass for one without a voucher.
  it.each<[string, JsonMap]>([
    ['"data" is a text', { data: 'x' }],
    ['"data" is a list', { data: [] }],
    ['the voucher is a list', { free_voucher: [] }],
    ['a voucher field has another kind', { free_voucher: { voucher_code: 12 } }],
  ])('fails the decode when %s', (_case, json) => {
    expect(() => UserUpdateSuccessModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('compares the granted voucher by identity', () => {
    // Same JSON and same message, yet a second voucher object, so the models differ. Below, two
    // models sharing one voucher instance are equal.
    const again = UserUpdateSuccessModel.fromJson(answer);
    expect(again.equals(nested)).toBe(false);
    expect(
      new UserUpdateSuccessModel('m', nested.freeVoucher).equals(
        new UserUpdateSuccessModel('m', nested.freeVoucher),
      ),
    ).toBe(true);
  });
});
