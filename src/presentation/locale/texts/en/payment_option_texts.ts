/*
 * Covers the English wording for picking a payment method, checking the order and reading the
 * invoice. Amounts and bank names are passed in as ready strings.
 */
import { defineTexts } from '../../text_table';

/** Texts of choosing how to pay for points and of the order review and purchase invoice. */
export const paymentOptionTexts = defineTexts({
  selectPaymentOption: 'Select payment option',
  // The limit comes before the currency, and both are strings, so a swap still compiles: ('500',
  // 'USD') reads '500 USD'.
  monthlyRechargeLimitNote: (limit: string, currency: string) =>
    `The monthly limit for recharging points is ${limit} ${currency} for this payment method`,
  walletPointsValueVaries: 'The value of points varies from one wallet to another',
  chooseRegistrationMethod: 'Choose registration method',
  viaPhoneNumber: 'Via phone number',
  // The name sits between 'Your' and 'account', so it should not bring either word itself.
  walletAccountMobileNumber: (bank: string) => `Your ${bank} account mobile number`,
  purchaseInvoice: 'Purchase invoice',
  paymentReviewHint: 'Please review your order before proceeding to payment',
  invoicePointsValue: 'Points value',
  invoicePaymentOption: 'Payment option',
  invoiceExtraPoints: 'Extra points',
  invoiceTotal: 'Total points invoice',
  completePurchase: 'Complete purchase',
  buyAgain: 'Buy again',
  paymentErrorCode: 'Error code',
});
