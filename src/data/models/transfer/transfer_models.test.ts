/*
 * Pins how the transfer models read backend answers and write request bodies. Fixtures and small
 * inline bodies go through fromJson, and the results are compared either directly or after
 * toEntity. The failure tables separate values that are tolerated, such as a missing phone, from
 * wrong types, which must throw JsonDecodeError. The last groups follow a membership number from
 * typed text to the JSON body, where a number that cannot be sent exactly must throw RangeError.
 */
import { parseMembershipNumber } from '@/domain/entities/transfer/membership_number';
import { PartnerTransferRequestEntity } from '@/domain/entities/transfer/partner_transfer_request_entity';
import { SavedMembershipEntity } from '@/domain/entities/transfer/saved_membership_entity';
import { WalletType } from '@/domain/entities/transfer/wallet_type';

import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import partnerDetails from './__fixtures__/partner_details.json';
import partnersList from './__fixtures__/partners_list.json';
import recentAnswer from './__fixtures__/recent_contacts.json';
import { ContactModel } from './contact_model';
import { PartnerModel } from './partner_model';
import { PartnerTransferRequestModel } from './partner_transfer_request_model';
import { RecentContactsModel } from './recent_contacts_model';
import { SavedMembershipModel } from './saved_membership_model';

describe('contacts', () => {
  it('reads the recent recipients in order, filling a missing phone with an empty text', () => {
    // A missing name stays null while a missing phone becomes one empty text, so the last contact
    // still has a phones list of length 1.
    const { contacts } = RecentContactsModel.fromJson(recentAnswer);
    expect(contacts?.map((c) => [c.name, c.phones])).toEqual([
      ['Sara Alharbi', ['+966501234567']],
      ['', ['+966502345678']],
      ['محمد العتيبي', ['+966503456789']],
      [null, ['+966504567890']],
      ['Omar', ['']],
    ]);
  });

  // An absent inner list and an empty one must stay distinguishable: the first gives null, the
  // second a length of 0. The ?? null turns the undefined left by optional chaining into a value
  // that toBe can match.
  it.each<[string, unknown, number | null]>([
    ['an empty inner object', { contacts: {} }, null],
    ['an empty list', { contacts: { contacts: [] } }, 0],
  ])('reads %s', (_case, body, count) => {
    expect(RecentContactsModel.fromJson(body).contacts?.length ?? null).toBe(count);
  });

  // The inner list may be absent, but the outer object may not. One bad element fails the whole
  // list instead of being skipped.
  it.each<[string, unknown]>([
    ['a body that is a list', []],
    ['a body without "contacts"', { data: [] }],
    ['"contacts" that is a list', { contacts: [] }],
    ['an element that is not an object', { contacts: { contacts: ['+966501234567'] } }],
    ['a numeric phone', { contacts: { contacts: [{ name: 'A', phone: 966501234567 }] } }],
  ])('fails on %s', (_case, body) => {
    expect(() => RecentContactsModel.fromJson(body)).toThrow(JsonDecodeError);
  });

  // The last two columns are the expected name and phones. A number used as the name also stays in
  // phones, and the fallback for a contact with neither is a single space, not an empty text.
  it.each<[string, string, string[], string | null, string[]]>([
    ['named', 'Sara', ['0501', '0502'], 'Sara', ['0501', '0502']],
    ['unnamed with phones', '', ['0501', '0502'], '0501', ['0501', '0502']],
    ['with neither name nor phone', '', [], ' ', []],
  ])('builds a device contact %s', (_case, displayName, phoneNumbers, name, phones) => {
    const contact = ContactModel.fromContact({ displayName, phoneNumbers });
    expect([contact.name, contact.phones]).toEqual([name, phones]);
  });

  // The two factories build separate phone arrays, so equality has to look at the contents:
  // ['0501'] from the address book matches '0501' from the backend.
  it('compares contacts by name and phones', () => {
    const a = ContactModel.fromContact({ displayName: 'Sara', phoneNumbers: ['0501'] });
    expect(a.equals(ContactModel.fromJson({ name: 'Sara', phone: '0501' }))).toBe(true);
    expect(a.equals(ContactModel.fromJson({ name: 'Sara', phone: '0502' }))).toBe(false);
  });
});

describe('PartnerModel', () => {
  it('reads a program list element by element', () => {
    // List elements carry no "data" wrapper, so each one is read in place.
    const partners = partnersList.data.map((json) => PartnerModel.fromJson(json).toEntity());
    expect(partners.map((p) => [p.id, p.key, p.min, p.max, p.walletType])).toEqual([
      [3, 'alfursan', 500, 100000, WalletType.miles],
      [4, 'hotel_club', 100, 0, WalletType.points],
    ]);
    // Spreading gives a plain object with all own fields, so a field added to the entity with a
    // defined value fails here until it is listed. The wallet numbers stay texts, which keeps the
    // leading zeros of '00123'.
    expect({ ...partners[0] }).toEqual({
      id: 3,
      key: 'alfursan',
      walletName: 'Alfursan',
      logo: 'https://cdn.example.test/partners/alfursan.png',
      description: 'Turn points into Alfursan miles',
      earnWalletNumbers: ['00123', '4567'],
      conversionRate: 0.5,
      min: 500,
      max: 100000,
      walletType: WalletType.miles,
    });
  });

  it('reads a single program from under "data"', () => {
    const partner = PartnerModel.empty.fromJson(partnerDetails).toEntity();
    expect([partner.id, partner.walletName, partner.earnWalletNumbers]).toEqual([
      3,
      'Alfursan',
      ['00123', '4567'],
    ]);
  });

  // Limits may be decimals or use an exponent: '12.5' gives 12.5 and '1e3' gives 1000. Texts
  // without a number, such as 'x' or a blank, end as 0.
  it.each<[string, JsonMap, Partial<Record<'id' | 'min' | 'max', number | null>>]>([
    [
      'texts that parse and do not',
      { data: { id: 3, min: '500', max: 'x' } },
      { id: 3, min: 500, max: 0 },
    ],
    ['decimal limits', { min: '12.5', max: '1e3' }, { min: 12.5, max: 1000 }],
    ['missing limits', { id: 9 }, { id: 9, min: 0, max: 0 }],
    ['empty limit texts', { min: '', max: ' ' }, { min: 0, max: 0 }],
  ])('reads %s', (_case, json, expected) => {
    expect(PartnerModel.fromJson(json).toEntity()).toMatchObject(expected);
  });

  // The match is case-sensitive, and every other text listed here, like a missing type, falls back
  // to points.
  it.each<[string | undefined, WalletType]>([
    ['miles', WalletType.miles],
    ['Miles', WalletType.points],
    ['points', WalletType.points],
    ['kilometres', WalletType.points],
    [undefined, WalletType.points],
  ])('maps the wallet type %p to %s', (walletType, expected) => {
    expect(PartnerModel.fromJson({ wallet_type: walletType }).toEntity().walletType).toBe(expected);
  });

  // Limits are lenient about content but strict about type: the text 'x' is accepted and becomes
  // 0, while the number 500 throws.
  it.each<[string, JsonMap]>([
    ['"min" is a number', { data: { min: 500 } }],
    ['"max" is a number', { max: 10 }],
    ['a membership number is not a text', { earn_wallet_numbers: ['1', 2] }],
    ['"id" is a text', { id: '3' }],
    ['"data" is a list', { data: [] }],
  ])('fails the decode when %s', (_case, json) => {
    expect(() => PartnerModel.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('membership numbers', () => {
  // Leading zeros vanish because the result is a number. 9007199254740993 is 2^53 + 1, which a
  // double would round to 9007199254740992, so it gives null instead of a different number. Signs,
  // spaces, exponents and Arabic-Indic digits are refused as well.
  it.each<[string, number | null]>([
    ['00123', 123],
    ['321', 321],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['9007199254740993', null],
    ['12a', null],
    ['', null],
    [' 12', null],
    ['-5', null],
    ['1.5', null],
    ['1e3', null],
    ['١٢٣', null],
  ])('parses %p as %p', (text, expected) => {
    expect(parseMembershipNumber(text)).toBe(expected);
  });
});

describe('partner request bodies', () => {
  // An unset flag must be written as false, not as null or left out.
  it.each<[string, boolean | null, boolean]>([
    ['unset', null, false],
    ['false', false, false],
    ['true', true, true],
  ])('writes "save_number" for a flag that is %s', (_case, saveNumber, expected) => {
    const entity = new PartnerTransferRequestEntity('3', 1000, 123, saveNumber);
    expect(PartnerTransferRequestModel.fromEntity(entity).toJson().save_number).toBe(expected);
  });

  it('writes a transfer in key order, without the partner id', () => {
    const identifierNo = parseMembershipNumber('00123') ?? 0;
    const model = PartnerTransferRequestModel.fromEntity(
      new PartnerTransferRequestEntity('3', 1000, identifierNo, null),
    );
    expect(model.partnerId).toBe('3');
    // Comparing the serialized text pins the key order too, which an object comparison would
    // ignore.
    expect(JSON.stringify(model.toJson())).toBe(
      '{"inputPoints":1000,"identifierNo":123,"save_number":false}',
    );
  });

  it('writes a saved number to forget with the type "alfursan"', () => {
    const model = SavedMembershipModel.fromEntity(SavedMembershipEntity.alfursan(321));
    expect(JSON.stringify(model.toJson())).toBe('{"type":"alfursan","number":321}');
  });

  // 2 ** 53 + 2 fits a double exactly but lies above Number.MAX_SAFE_INTEGER, so it is refused
  // like the fraction, the negative number and NaN.
  it.each([2 ** 53 + 2, 1.5, -1, Number.NaN])(
    'refuses to write the membership number %p',
    (number) => {
      const transfer = new PartnerTransferRequestEntity('3', 10, number, true);
      expect(() => PartnerTransferRequestModel.fromEntity(transfer).toJson()).toThrow(RangeError);
      // Building the model happens outside the expectation because the number is checked only in
      // toJson; a throw here would fail the test.
      const saved = SavedMembershipModel.fromEntity(SavedMembershipEntity.alfursan(number));
      expect(() => saved.toJson()).toThrow(RangeError);
    },
  );
});
