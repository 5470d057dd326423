/*
 * Pins which payment details decide equality and which defaults the constructor fills in. A
 * complete card purchase serves as the base, and each table row lays its changes over those
 * fields, builds a new entity and compares it with the base. One table holds fields that props
 * leaves out, the other holds fields that it lists, so moving a field in or out of props breaks a
 * row.
 */
import { PaymentOption } from '@/core/enums/payment_option';
import { PurchaseType } from '@/core/enums/purchase_type';
import { WalletIdentificationType } from '@/core/enums/wallet_identification_type';

import { PaymentDetailsEntity, type PaymentDetailsFields } from './payment_details_entity';

/**
 * Fields not set here take their defaults in the base, so the currency row compares 'USD' with
 * 'SAR' and the voucher row compares 'V-1' with null.
 */
const card: PaymentDetailsFields = {
  paymentOption: PaymentOption.card,
  points: 1000,
  countryCode: 'SA',
  email: 'member@example.test',
  phone: '+966501234567',
  customerName: 'Sara',
  amount: 100,
};
const base = new PaymentDetailsEntity(card);

describe('PaymentDetailsEntity', () => {
  it('fills the defaults of the fields a flow leaves out', () => {
    const details = new PaymentDetailsEntity({ paymentOption: PaymentOption.quarvelVoucher });
    expect(details).toMatchObject({
      points: 0,
      countryCode: '',
      email: null,
      amount: 0,
      currency: 'SAR',
      purchaseType: PurchaseType.points,
      identificationType: WalletIdentificationType.phone,
      voucherCode: null,
    });
  });

  // These values can change without the details counting as different: an amount of 250 still
  // equals the base's 100.
  it.each<[string, Partial<PaymentDetailsFields>]>([
    ['amount', { amount: 250 }],
    ['purchase type', { purchaseType: PurchaseType.donation }],
    ['cashback wallet', { wallet: 'quarvel', walletIdentifier: '+966500000000' }],
    ['identification type', { identificationType: WalletIdentificationType.identifier }],
    ['donation key', { donationKey: 'ehsan' }],
    ['card token', { cardTokenName: 'tok-card-dummy' }],
  ])('equals a value that differs only in its %s', (_case, changes) => {
    expect(new PaymentDetailsEntity({ ...card, ...changes }).equals(base)).toBe(true);
  });

  // There is one row for each entry of props; a field added there needs a row here.
  it.each<[string, Partial<PaymentDetailsFields>]>([
    ['payment option', { paymentOption: PaymentOption.applePay }],
    ['points', { points: 1001 }],
    ['e-mail', { email: 'other@example.test' }],
    ['phone', { phone: '+966500000000' }],
    ['name', { customerName: 'Omar' }],
    ['country', { countryCode: 'AE' }],
    ['challenge token', { otpToken: 't' }],
    ['typed code', { otpCode: '1234' }],
    ['currency', { currency: 'USD' }],
    ['voucher code', { voucherCode: 'V-1' }],
  ])('differs from a value with another %s', (_case, changes) => {
    expect(new PaymentDetailsEntity({ ...card, ...changes }).equals(base)).toBe(false);
  });
});
