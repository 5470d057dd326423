/*
 * Checks the decoding of a voucher check from JSON through the model to the entity the domain
 * uses. Unlike the profile update, this answer has to carry its "data" object, and the failing
 * cases show that a wrong kind of value is refused rather than converted.
 */
import { VoucherValidationEntity } from '@/domain/entities/vouchers/voucher_validation_entity';

import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import answer from './__fixtures__/voucher_validation.json';
import { VoucherValidationModel } from './voucher_validation_model';

describe('VoucherValidationModel', () => {
  it('reads the checked voucher under "data"', () => {
    const entity = VoucherValidationModel.empty.fromJson(answer).toEntity();
    expect(entity).toBeInstanceOf(VoucherValidationEntity);
    // The spread leaves the entity's own fields as a plain object. An amount of 0 must arrive as
    // 0, not as null.
    expect({ ...entity }).toEqual({
      id: 'v-8812',
      campaignId: 'cmp-12',
      title: '1,000 bonus points',
      name: 'Welcome campaign',
      points: 1000,
      amount: 0,
      program: 'Quarvel',
      programId: '1',
    });
  });

  // Each row breaks one rule: the first has a valid id but outside "data", the others hold a
  // single value of the wrong kind.
  it.each<[string, JsonMap]>([
    ['"data" is missing', { id: 'v-1' }],
    ['"points" has a fraction', { data: { points: 10.5 } }],
    ['"amount" is a text', { data: { amount: '5' } }],
    ['"program_id" is a number', { data: { program_id: 1 } }],
  ])('fails the decode when %s', (_case, json) => {
    expect(() => VoucherValidationModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('has an empty value with no field set', () => {
    expect(Object.values(VoucherValidationEntity.empty).every((value) => value === null)).toBe(
      true,
    );
  });
});
