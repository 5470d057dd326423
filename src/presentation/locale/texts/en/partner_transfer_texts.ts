/*
 * Provides the English wording for having a code scanned at a counter and for moving points to a
 * partner, from choosing a method through amount checks and confirmation to the result. Texts that
 * depend on a partner or a limit are functions returning a finished sentence; they format their
 * arguments but validate nothing. Some fixed strings end in a space because they are fragments
 * meant to have more text after them, so trimming them would run words together.
 */
import { defineTexts } from '../../text_table';

/** Texts of the counter scan and of transfers to partner programs, with the amount views. */
export const partnerTransferTexts = defineTexts({
  // The counter scan.
  discountsAndOffers: 'Discounts and offers',
  askCashierToScan: 'Please, ask the cashier to scan Mendrix QR code',
  pointCameraToQr: 'Point the camera to the QR code',
  scanCode: 'Scan code',
  subjectTo: 'Subject to ',
  toTerms: 'to terms ',
  agreedBetweenParties: 'agreed between the parties',
  activationFailed: 'Activation failed!',
  showCodeToEmployee: 'Show the code to the store employee',
  doneThanks: 'Done, thanks',
  // The partner sheet and page.
  selectTransferMethod: 'Select transfer method',
  transferVia: (name: string) => `Transfer via ${name}`,
  transferPointsToMiles: 'Transfer points to miles',
  // The word Points is added on both sides, so the name must come without it: 'Acme' gives
  // 'Transfer Quarvel Points to Acme Points'.
  transferPointsToPartnerPoints: (name: string) => `Transfer Quarvel Points to ${name} Points`,
  numberOfPointsToTransfer: 'Number of points to transfer',
  pointsBalance: 'Points balance',
  quarvelPoints: 'Quarvel points',
  numberOfMiles: 'Number of miles',
  numberOfPoints: 'Number of points',
  mile: 'Mile',
  point: 'Point',
  invalidInput: 'Invalid input',
  insufficientBalance: 'Insufficient balance',
  // The numbers are inserted without digit grouping, so (100, 5000) reads 'between 100 and 5000
  // points'. The caller must pass the lower bound first, as the order is not checked.
  valueBetween: (minimum: number, maximum: number) =>
    `Please enter a value between ${minimum} and ${maximum} points`,
  valueWithinBalance: 'Please enter a value less than or equal to your points balance or ',
  // The step is a string, unlike the numeric limits of valueBetween, so formatting chosen by the
  // caller, such as '1,000', is shown unchanged.
  valueMultipleOf: (step: string) => `Please enter a value that is a multiple of ${step}`,
  membershipNumberOf: (name: string) => `${name} membership number`,
  newNumber: 'New number',
  saveMembershipNumber: 'Save membership number',
  deleteMembershipNumber: 'Delete membership number',
  deleteMembershipNumberQuestion: 'Are you sure you want to delete this membership number?',
  confirmDeletion: 'Confirm deletion',
  reviewAndConfirmOrder: 'Review and confirm order',
  reviewOrderHint: 'Please review your order before proceeding to the payment',
  numberOfMilesEarned: 'Number of miles earned',
  numberOfPointsEarned: 'Number of points earned',
  totalTransferPoints: 'Total transfer points',
  confirmTheTransfer: 'Confirm the transfer',
  // The result pages.
  enjoyRewardWith: (name: string) => `You can now enjoy your reward with ${name} 🥳`,
  transactionNumber: 'Transaction number',
  transferToPartnerFailed: (name: string) => `Points transfer to ${name} failed`,
  transferFailedHint:
    'Please check the entered information, and your internet connection and try again.',
});
