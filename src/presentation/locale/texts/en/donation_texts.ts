/*
 * Builds the English wording for making a donation, reviewing it and seeing its result, with
 * functions where an amount or currency is filled in.
 */
import { defineTexts } from '../../text_table';

/** Texts of the donation page, its review sheet and its result page. */
export const donationTexts = defineTexts({
  donate: 'Donate',
  // Asks for the amount; donationAmountCaption names it.
  enterDonationAmount: (currency: string) => `Enter donation amount (${currency})`,
  donationAmountCaption: (currency: string) => `Donation amount (${currency})`,
  earnedPoints: 'Earned points',
  // The currency is fixed to SAR here, unlike the two entries above that take it as a parameter.
  donationLimits: (min: string, max: string) =>
    `Donation amount must be more than ${min} and less than ${max} SAR`,
  chooseDonationEntity: 'Choose the donation entity',
  donationReviewHint: 'Please review your order before proceeding to the payment',
  donationAmount: 'Donation amount',
  totalDonationAmount: 'Total donation amount',
  completeTransaction: 'Complete transaction',
  donationSent: 'Donation amount has been sent successfully',
  donationFailed: 'Donation transaction failed',
  andYouHaveEarned: 'and you have earned',
  // Can follow andYouHaveEarned: '20' completes it as "and you have earned 20 Quarvel points".
  earnedQuarvelPoints: (points: string) => `${points} Quarvel points`,
});
