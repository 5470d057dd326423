/*
 * Checks the default payment option of a purchase summary and which of its values count in a
 * comparison. Every row overrides one field of a full summary and states whether the result still
 * equals the base.
 */
import { PaymentOption } from '@/core/enums/payment_option';

import { RechargeRateEntity } from '@/domain/entities/recharge/recharge_rate_entity';
import { PaymentInvoiceEntity, type PaymentInvoiceFields } from './payment_invoice_entity';
import { SavedCardEntity } from './saved_card_entity';

/**
 * Shared by the base and the rows that do not replace it, because a saved card equals only itself.
 */
const card = new SavedCardEntity({
  id: 71,
  tokenName: 'tok-card-dummy',
  cardNumber: '400555******0001',
  cardHolderName: 'Sara',
  paymentOption: 'visa',
  expiryDate: '2812',
});
/**
 * Months count from zero in the Date constructor, so 10 is November.
 */
const summary: PaymentInvoiceFields = {
  reference: 'ref-7781',
  price: 100,
  date: new Date(2026, 10, 7, 12, 0),
  points: 1000,
  paymentOption: PaymentOption.card,
  rechargeRate: RechargeRateEntity.empty,
  savedCard: card,
};
const base = new PaymentInvoiceEntity(summary);

describe('PaymentInvoiceEntity', () => {
  it('takes the card when no option is selected', () => {
    expect(new PaymentInvoiceEntity({ price: 1, points: 10 }).paymentOption).toBe(
      PaymentOption.card,
    );
  });

  // The date row alone expects true, since props omits the date. The last row spreads the card
  // into a new object with the same values and still expects false, as SavedCardEntity defines no
  // equality of its own.
  it.each<[string, Partial<PaymentInvoiceFields>, boolean]>([
    ['another time', { date: new Date(2027, 0, 1) }, true],
    ['another reference', { reference: 'ref-1' }, false],
    ['another price', { price: 101 }, false],
    ['other points', { points: 999 }, false],
    ['another option', { paymentOption: PaymentOption.mokafaa }, false],
    ['no rates', { rechargeRate: null }, false],
    ['an equal copy of the saved card', { savedCard: new SavedCardEntity({ ...card }) }, false],
  ])('compares a summary with %s: equal %p', (_case, changes, expected) => {
    expect(new PaymentInvoiceEntity({ ...summary, ...changes }).equals(base)).toBe(expected);
  });
});
