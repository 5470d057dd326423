/*
 * Pins down two parameter objects: the key order and text form of the paging map, null for
 * optional fields left out, and equality by value.
 */
import { PaginationParams } from './pagination_params';
import { UpdateUserParams } from './update_user_params';

describe('PaginationParams', () => {
  it('writes per_page before page, both as texts', () => {
    const map = new PaginationParams('2', '8').toMap();
    // Compared as entries because `toEqual` on plain objects ignores key order.
    expect(Object.entries(map)).toEqual([
      ['per_page', '8'],
      ['page', '2'],
    ]);
  });

  it('compares by value', () => {
    expect(new PaginationParams('1', '30').equals(new PaginationParams('1', '30'))).toBe(true);
    expect(new PaginationParams('1', '30').equals(new PaginationParams('2', '30'))).toBe(false);
  });
});

describe('UpdateUserParams', () => {
  it('keeps absent optional fields as null and compares by value', () => {
    const params = new UpdateUserParams({ email: 'a@b.co', name: ' Sara ', newsletter: false });
    expect([params.promoCode, params.gender, params.birthDate]).toEqual([null, null, null]);
    // The constructor keeps the surrounding spaces.
    expect(params.name).toBe(' Sara ');
    // Only the gender differs, null against 2.
    expect(
      params.equals(
        new UpdateUserParams({ email: 'a@b.co', name: ' Sara ', newsletter: false, gender: 2 }),
      ),
    ).toBe(false);
  });
});
