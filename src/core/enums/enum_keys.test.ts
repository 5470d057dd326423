/*
 * Pins the mapping between wire keys and enum members in both directions, together with the text
 * form of members. The first table goes from a raw value to a member and includes the fallbacks
 * for absent or unknown values; the second goes from a member to the key it writes.
 */
import { AdEvent } from './ad_event';
import { AuthenticationStatus } from './authentication_status';
import { Genders } from './genders';
import { NotificationTypes } from './notification_types';
import { OfferTypes } from './offer_types';
import { PurchaseType } from './purchase_type';
import { RetailerTypes } from './retailer_types';
import { TransactionType } from './transaction_type';

describe('reading members by their wire keys', () => {
  // The lookups run while the table is being built, so one that throws stops the whole file from
  // loading rather than failing its own row. The fourth column describes the input for the reader;
  // the callback doesn't take it. Note that `gift` is not the key of TransactionType.gift: that
  // key is `gifted`, so `gift` falls back to plus.
  it.each<[string, unknown, unknown, unknown]>([
    ['RetailerTypes', RetailerTypes.fromKey('voucher'), RetailerTypes.voucher, 'voucher'],
    ['RetailerTypes', RetailerTypes.fromKey('offer'), RetailerTypes.offer, 'offer'],
    ['RetailerTypes', RetailerTypes.fromKey(undefined), RetailerTypes.offer, 'an absent key'],
    ['RetailerTypes', RetailerTypes.fromKey('Voucher'), RetailerTypes.offer, 'another case'],
    [
      'NotificationTypes',
      NotificationTypes.fromKey('loyalty_program'),
      NotificationTypes.loyaltyProgram,
      'loyalty_program',
    ],
    [
      'NotificationTypes',
      NotificationTypes.fromKey('invoices'),
      NotificationTypes.invoice,
      'invoices',
    ],
    ['NotificationTypes', NotificationTypes.fromKey('gift'), NotificationTypes.gift, 'gift'],
    ['NotificationTypes', NotificationTypes.fromKey('promo'), NotificationTypes.wallet, 'promo'],
    ['NotificationTypes', NotificationTypes.fromKey(null), NotificationTypes.wallet, 'null'],
    ['TransactionType', TransactionType.fromKey('out'), TransactionType.minus, 'out'],
    ['TransactionType', TransactionType.fromKey('gifted'), TransactionType.gift, 'gifted'],
    ['TransactionType', TransactionType.fromKey('in'), TransactionType.plus, 'in'],
    ['TransactionType', TransactionType.fromKey('gift'), TransactionType.plus, 'gift'],
    ['TransactionType', TransactionType.fromKey(undefined), TransactionType.plus, 'an absent key'],
    ['Genders', Genders.fromKey(2), Genders.female, '2'],
    ['Genders', Genders.fromKey(1), Genders.male, '1'],
    ['Genders', Genders.fromKey(3), Genders.male, '3'],
    ['Genders', Genders.fromKey(undefined), Genders.male, 'an absent key'],
    ['OfferTypes', OfferTypes.create(false), OfferTypes.offline, 'false'],
    ['OfferTypes', OfferTypes.create(true), OfferTypes.online, 'true'],
    ['OfferTypes', OfferTypes.create(undefined), OfferTypes.online, 'an absent flag'],
  ])('%s of %#', (_enum, actual, expected) => {
    // Identity is what the app compares members by; toEqual could accept a separate object with
    // the same fields.
    expect(actual).toBe(expected);
  });

  // Keys keep their type, numbers for genders and a boolean for offers, because memberByKey
  // compares with ===.
  it.each<[{ key: unknown }, unknown]>([
    [Genders.male, 1],
    [Genders.female, 2],
    [OfferTypes.offline, false],
    [PurchaseType.points, 'points'],
    [PurchaseType.donation, 'donations'],
    [AdEvent.started, 's'],
    [AdEvent.impression, 'i'],
  ])('%s writes %p', (member, key) => {
    expect(member.key).toBe(key);
  });
});

describe('text form', () => {
  it.each<[object, string]>([
    [NotificationTypes.loyaltyProgram, 'NotificationTypes.loyaltyProgram'],
    [TransactionType.gift, 'TransactionType.gift'],
    [AuthenticationStatus.userDataToBeFetched, 'AuthenticationStatus.userDataToBeFetched'],
    [OfferTypes.offline, 'OfferTypes.offline'],
  ])('%s', (member, text) => {
    // Both conversions end in EnumMember.toString, which joins the enum's name and the member's
    // name, not its key.
    expect(String(member)).toBe(text);
    expect(`${member}`).toBe(text);
  });
});
