import { defineTexts } from '../../text_table';

/** Texts of spending points: the confirmation sheets, the result dialogs and the code ticket. */
export const activationTexts = defineTexts({
  usageVisitWebsite: 'Visit retailer website',
  usageSelectProduct: 'Select a product to buy',
  usageAddCoupon: 'Add discount coupon on payment',
  usageVisitBranch: 'Visit nearest store branch',
  usageScanBarcode: 'Scan barcode',
  usageGiveCode: 'Give the code to the cashier upon visit',
  completeVoucherPurchase: 'Complete voucher purchase?',
  notEnoughPointsTitle: "You don't have enough points",
  notEnoughPointsHint:
    'Earn or recharge more points first, to be able to redeem this special offer from Quarvel',
  rechargePoints: 'Recharge Points',
  finish: 'Finish',
  howToSendAsGift: 'how to send as a gift:',
  giftStepRecipient: '- Choose the recipient (enter mobile number)',
  giftStepConfirm: '- Confirm the purchase and deduct from Quarvel points',
  giftStepReceive: '- The recipient receives a message with the gift',
  alreadyActiveTitle: 'You already have an active offer/discount',
  alreadyActiveHint:
    'There is a pre-activated and unused offer for the same selected offer, do you want to use the current offer?',
  useActiveOne: 'Yes, I need to use the active one',
  activateNewOne: 'No, I need to activate new one',
  pointsDeducted: 'Points deducted',
  yourCodeIs: 'Your code is',
  codeCopied: 'Code copied',
  goToStoreWebsite: 'Go to store website',
  youGotTheOffer: 'You got the offer',
  useOfferAtStore: 'At store? Use the offer now',
  useOfferLater: 'Far from store..I will use it later',
  copyCodeHint: 'Copy the code and use it in the store website',
  codeLabel: 'Code',
  serialNumber: 'Serial number',
  expiresOn: 'Expires on',
});
