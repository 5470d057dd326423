/*
 * Pins the profile's way from the backend answer through UserModel to UserEntity, and its round
 * trip through the reduced cache form. Most cases start from one full profile fixture and replace
 * a single key, so a differing result comes from that key. The cache tests serialize the form to
 * real JSON text and decode it again with the same fromJson that reads backend answers. The last
 * group checks what UserEntity derives: equality, the national phone number and the attribute map.
 */
import { Genders } from '@/core/enums';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';

import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import profile from './__fixtures__/profile.json';
import { UserModel } from './user_model';

/**
 * Setting a key to null keeps the key with a null value; the cases called "missing" rely on null
 * being read like an absent key.
 */
const withTop = (top: JsonMap): JsonMap => ({ ...profile, ...top });
/**
 * Merges one level deeper than withTop, which would replace the whole "user" object and lose its
 * other keys.
 */
const withUser = (user: JsonMap): JsonMap => ({ ...profile, user: { ...profile.user, ...user } });

describe('UserModel.fromJson', () => {
  // Decoded while the tests are being collected, so a profile that fails to decode breaks the
  // group rather than a single test.
  const entity = UserModel.empty.fromJson(profile).toEntity();

  it('reads a full profile', () => {
    expect(entity).toMatchObject({
      id: 'u-1001',
      phone: '966501234567',
      email: 'member@example.test',
      photo: 'https://cdn.example.test/u-1001.jpg',
      name: 'Sara',
      birthDate: '1994-03-07',
      loyaltyId: 55021,
      gender: Genders.female,
      newsletter: true,
      verified: true,
      pointsBalance: 1250.5,
      emailConfirmationGift: 100,
      enableAlfursanEarn: true,
      hasInterests: true,
      enableDonations: true,
    });
    expect(entity.country?.isoCode).toBe('SA');
    expect(entity.country).toBeInstanceOf(CountryEntity);
  });

  // [case, answer, field, expected]
  it.each<[string, JsonMap, keyof UserEntity, unknown]>([
    ['"verified" 1', withTop({ verified: 1 }), 'verified', true],
    ['"verified" "1"', withTop({ verified: '1' }), 'verified', false],
    ['"verified" true', withTop({ verified: true }), 'verified', false],
    [
      '"enable_alfursan_earn" "1"',
      withTop({ enable_alfursan_earn: '1' }),
      'enableAlfursanEarn',
      true,
    ],
    ['"enable_alfursan_earn" 1', withTop({ enable_alfursan_earn: 1 }), 'enableAlfursanEarn', false],
    [
      '"enable_alfursan_earn" missing',
      withTop({ enable_alfursan_earn: null }),
      'enableAlfursanEarn',
      false,
    ],
    ['"enable_donations" 1', withTop({ enable_donations: 1 }), 'enableDonations', true],
    ['"enable_donations" "1"', withTop({ enable_donations: '1' }), 'enableDonations', true],
    ['"enable_donations" 0', withTop({ enable_donations: 0 }), 'enableDonations', false],
    ['"newsletter_status" 1', withUser({ newsletter_status: 1 }), 'newsletter', true],
    ['"newsletter_status" "0"', withUser({ newsletter_status: '0' }), 'newsletter', false],
    ['"gender" 1', withUser({ gender: 1 }), 'gender', Genders.male],
    ['"gender" 3', withUser({ gender: 3 }), 'gender', Genders.male],
    ['"gender" missing', withUser({ gender: null }), 'gender', Genders.male],
    ['no "country"', withTop({ country: null }), 'country', null],
    ['"has_interests" missing', withTop({ has_interests: null }), 'hasInterests', null],
    // A whole JSON number is an integer; 10 and 10.0 cannot be told apart once parsed.
    ['"loyalty_id" 7.0', withUser({ loyalty_id: 7.0 }), 'loyaltyId', 7],
  ])('%s', (_case, json, field, expected) => {
    // The flags follow different rules: "verified" takes the number 1 but not the text,
    // "enable_alfursan_earn" the text but not the number, and "enable_donations" either. toBe does
    // not coerce, so a 1 cannot pass for true.
    expect(UserModel.fromJson(json).toEntity()[field]).toBe(expected);
  });

  // Strict and loose reading differ by key: "gender" as the text '2' fails, although
  // "newsletter_status" accepts a text. "has_interests" must be a real boolean or null, so 1 fails
  // too.
  it.each<[string, JsonMap]>([
    ['no "user"', withTop({ user: null })],
    ['"user" is a list', withTop({ user: [] })],
    ['"gender" as text', withUser({ gender: '2' })],
    ['a fractional "loyalty_id"', withUser({ loyalty_id: 1.5 })],
    ['a numeric "phone"', withUser({ phone: 966501234567 })],
    ['"user_credit" as text', withTop({ user_credit: '10' })],
    ['"has_interests" as 1', withTop({ has_interests: 1 })],
    ['a bad country', withTop({ country: { id: 1 } })],
  ])('fails the decode with %s', (_case, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('has the named defaults as its empty value', () => {
    // "verified" and "country" are not among the values given to empty, so they come out as null
    // and not as false or an empty country.
    expect({ ...UserModel.empty }).toMatchObject({
      status: 0,
      active: 0,
      email: '',
      phone: '',
      id: '',
      name: '',
      gender: Genders.female,
      newsletter: false,
      loyaltyId: 0,
      userCredit: 0,
      verified: null,
      country: null,
    });
  });
});

describe('the cached profile', () => {
  const original = UserModel.fromJson(profile);
  // Going through JSON text gives the reader what a stored record would hold, not the live object.
  const cached = (model: UserModel) => JSON.parse(JSON.stringify(model.toJson())) as JsonMap;

  it('writes the reduced form in order', () => {
    const json = original.toJson();
    expect(Object.keys(json)).toEqual(['user', 'user_credit', 'has_interests', 'verified']);
    expect(Object.keys(json.user as JsonMap)).toEqual([
      'id',
      'phone',
      'name',
      'email',
      'loyalty_id',
      'active',
      'status',
      'verified',
      'birth_date',
    ]);
  });

  it('keeps what it carries and loses the rest', () => {
    // The original is female, yet the restored gender is male: the cache form has no gender, and a
    // missing one decodes to male. Absent switches come back as false, while an absent photo,
    // country or gift comes back as null.
    const restored = UserModel.fromJson(cached(original));
    expect(restored).toMatchObject({
      id: 'u-1001',
      phone: '966501234567',
      name: 'Sara',
      email: 'member@example.test',
      loyaltyId: 55021,
      userCredit: 1250.5,
      status: 1,
      active: 1,
      birthDate: '1994-03-07',
      hasInterests: true,
      photo: null,
      country: null,
      gender: Genders.male,
      newsletter: false,
      enableAlfursanEarn: false,
      enableDonations: false,
      emailConfirmationGift: null,
    });
  });

  // The last column is the number written to the cache, the one before it the flag after the
  // second decode. A boolean true in the cache would read back as unverified, since only the
  // number 1 counts.
  it.each<[string, JsonMap, boolean, number]>([
    ['a verified member', withTop({ verified: 1 }), true, 1],
    ['an unverified member', withTop({ verified: 0 }), false, 0],
    ['a member without the flag', withTop({ verified: null }), false, 0],
  ])('keeps %s verified as read', (_case, json, expected, written) => {
    const form = cached(UserModel.fromJson(json));
    // Truth values go back in the backend's 1 and 0, in both places.
    expect([form.verified, (form.user as JsonMap).verified]).toEqual([written, written]);
    expect(UserModel.fromJson(form).toEntity().verified).toBe(expected);
  });

  it('reads a record written before the top-level "verified" as unverified', () => {
    // Destructuring drops just the top-level key. The 1 inside "user" is still there, but fromJson
    // does not consult it, so the member reads as unverified.
    const { verified: _dropped, ...older } = cached(original);
    expect(UserModel.fromJson(older).toEntity().verified).toBe(false);
  });
});

describe('UserEntity', () => {
  const base = UserModel.fromJson(profile).toEntity();
  const changed = (fields: Partial<UserEntity>) => new UserEntity({ ...base, ...fields });

  // True means the profiles still count as equal. The id, the newsletter and verified flags and
  // the e-mail gift do not affect equality, while the name, points balance, gender and country do.
  it.each<[string, Partial<UserEntity>, boolean]>([
    ['the id', { id: 'other' }, true],
    ['the newsletter flag', { newsletter: false }, true],
    ['the verified flag', { verified: false }, true],
    ['the e-mail gift', { emailConfirmationGift: 5 }, true],
    ['the name', { name: 'Other' }, false],
    ['the points balance', { pointsBalance: 1 }, false],
    ['the gender', { gender: Genders.male }, false],
    ['the country', { country: new CountryEntity({ id: '2' }) }, false],
  ])('a profile differing only in %s equal: %p', (_case, fields, expected) => {
    expect(changed(fields).equals(base)).toBe(expected);
  });

  // The first occurrence of the dial code is removed wherever it stands, and only that one:
  // '501966123' becomes '501123', and '966966123' becomes '966123'.
  it.each<[string, string | null, string | null, string | null]>([
    ['a leading dial code', '966501234567', '966', '501234567'],
    ['a dial code only later in the number', '501966123', '966', '501123'],
    ['a dial code twice', '966966123', '966', '966123'],
    ['no country dial code', '966501234567', null, '966501234567'],
    ['no phone', null, '966', null],
  ])('national number with %s', (_case, phone, iso, expected) => {
    // A null in this column means no country at all. The dial code is held in the country's iso
    // field.
    const country = iso === null ? null : new CountryEntity({ iso });
    expect(new UserEntity({ phone, country }).nationalPhoneNumber).toBe(expected);
  });

  it('writes the attribute map in order', () => {
    // Entries are compared as a list, so the order counts. The id appears under two keys, the
    // phone gains a plus sign, and the birth date is turned to day-month-year.
    expect(Object.entries(base.toMap())).toEqual([
      ['id', 'u-1001'],
      ['Identity', 'u-1001'],
      ['Phone', '+966501234567'],
      ['Name', 'Sara'],
      ['Email', 'member@example.test'],
      ['loyalty_id', 55021],
      ['country', 'SA'],
      ['verified', true],
      ['has_interests', true],
      ['points_balance', 1250.5],
      ['Gender', 'F'],
      ['DOB', '07-03-1994'],
    ]);
  });

  // A time with an offset is converted to UTC before the day is taken: 01:00 at +03:00 is 22:00 on
  // the previous day, hence 06. Impossible dates give null instead of rolling over, so 1994-02-30
  // does not become 2 March.
  it.each<[string | null, string | null]>([
    ['1994-03-07', '07-03-1994'],
    ['19940307', '07-03-1994'],
    ['1994-03-07T10:30:00', '07-03-1994'],
    ['1994-03-07T23:30:00Z', '07-03-1994'],
    ['1994-03-07T01:00:00+03:00', '06-03-1994'],
    ['0994-03-07', '07-03-0994'],
    ['07/03/1994', null],
    ['1994-02-30', null],
    ['1994-13-01', null],
    ['', null],
    [null, null],
  ])('writes birth date %j as %p', (birthDate, expected) => {
    expect(new UserEntity({ birthDate }).toMap().DOB).toBe(expected);
  });

  it.each<[Genders | null, string | null]>([
    [Genders.male, 'M'],
    [Genders.female, 'F'],
    [null, null],
  ])('writes gender %s as %p', (gender, expected) => {
    expect(new UserEntity({ gender }).toMap().Gender).toBe(expected);
  });

  // A missing phone must give null, not a lone plus sign.
  it('writes no phone and no country for a bare profile', () => {
    expect(new UserEntity().toMap()).toMatchObject({ Phone: null, country: null });
  });
});
