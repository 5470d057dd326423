/*
 * Supplies the English wording for buying points, from entering an amount through checkout to the
 * result, along with voucher codes and extra points. A received payment has its own title and
 * hint, separate from the purchased ones, because it tells the member that the balance is still to
 * be updated. The currency is a parameter wherever an amount is asked for, so no text here is tied
 * to one country.
 */
import { defineTexts } from '../../text_table';

/**
 * Texts of buying points: the amount page, the result pages, the provider's checkout, voucher
 * codes and cashback.
 */
export const pointsPurchaseTexts = defineTexts({
  // Reads as an instruction, whereas rechargeAmountLabel names the same amount as a noun phrase;
  // both put the currency in brackets.
  enterRechargeAmount: (currency: string) => `Enter the amount to recharge (${currency})`,
  rechargeAmountLabel: (currency: string) => `Recharge amount (${currency})`,
  // The currency follows just the upper bound: (10, 500, 'USD') gives 'between 10 and 500 USD'.
  // Both bounds must therefore be in that currency.
  rechargeAmountRange: (min: number, max: number, currency: string) =>
    `Recharge amount must be between ${min} and ${max} ${currency}`,
  locationRequiredForPayment: 'Location is required to complete the payment using this method',
  pointsPurchasedTitle: 'New points balance purchased successfully',
  pointsPurchaseFailedTitle: 'Points purchase failed',
  pointsPurchasedHint: 'You can enjoy all offers and discounts with your new balance',
  paymentReceivedTitle: 'Payment received. Your points are on their way.',
  paymentReceivedHint: 'Your balance will update as soon as the payment is confirmed.',
  showPurchaseInvoice: 'Purchase invoice',
  continuePurchasing: 'Continue purchasing',
  cancelTransaction: 'Cancel transaction',
  checkoutTitle: 'Complete purchase',
  checkoutRedirectHint: 'You will be redirected back to the app once the payment is successful.',
  voucherCode: 'Voucher code',
  enterVoucherCode: 'Enter Quarvel voucher code',
  voucherPointsVary: 'The value of points varies from one voucher to another',
  earnExtraPoints: 'Earn extra points',
  maximumCashbackIs: 'Maximum cashback amount is',
  cashbackMobileNumber: 'Mobile number',
  cashbackUpdate: 'Update',
  earnPointsIn: 'Earn points',
  enterWalletMobile: (wallet: string) =>
    `Enter the mobile number registered in your ${wallet} account`,
  cashbackApply: 'Apply',
  confirmAndContinue: 'Confirm & continue',
  inAdditionTo: 'In addition to',
  cashbackTransferFailed: 'An error occurred while transferring the extra points',
  cashbackTransferred: 'Your extra points have been transferred',
  orWord: 'or',
  contactUsOn: 'contact us on',
  leavingLosesGift: 'Please notice that leaving this page will result in losing your gift',
});
