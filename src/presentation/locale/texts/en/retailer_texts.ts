/*
 * Holds the English wording for a retailer's page and cards, from getting offers and vouchers to
 * usage, branches and favorites. The share text ends in a space so that a name can follow it
 * directly.
 */
import { defineTexts } from '../../text_table';

/** Texts of the retailer page, its sheets and the retailer and loyalty-program cards. */
export const retailerTexts = defineTexts({
  totalPoints: 'Total points',
  followers: 'Followers',
  // Expects the shortfall, not the price: with a balance of 30 and an offer costing 100, the
  // caller passes 70. No subtraction happens here.
  pointsNeededMore: (points: number) => `You need ${points} points more`,
  buyVoucher: 'Buy voucher',
  getTheOffer: 'Get the offer',
  sendAsGift: 'Send as a gift',
  noVouchersAvailable: 'No vouchers available?',
  noVouchersAvailableHint: "don't worry, we will add more vouchers for you soon",
  noOffersAvailable: 'No offers available',
  share: 'Share',
  retailerShareText: 'Quarvel - Get exclusive offers and discounts from ',
  usageOption: 'Usage',
  aboutRetailer: 'About Retailer',
  support: 'Support',
  usageSheetTitle: 'Usage',
  usageNotAvailable: 'The usage of this retailer is not available at this moment',
  branches: 'Branches',
  redeem: 'Redeem',
  fromYourBalance: 'from your balance',
  voucherTag: 'Voucher',
  discountTag: 'Discount',
  removeFavorite: 'Remove favorite',
  addToFavorites: 'Add to favorites',
});
