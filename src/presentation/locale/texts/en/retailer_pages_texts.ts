import { defineTexts } from '../../text_table';

/** Texts of the about-retailer, promo and suggest-offer pages. */
export const retailerPagesTexts = defineTexts({
  retailerAndBranches: 'Retailer & branches',
  retailerDetails: 'Retailer details',
  noRetailerInformation: 'No more information available about this retailer.',
  allRetailerBranches: 'All retailer branches',
  retailerContactInfo: 'Contact info',
  showOnMap: 'Show on map',
  suggestOfferTitle: 'Suggest offer',
  offerCategory: 'Offer category',
  offerTitle: 'Offer title',
  offerTitleHint: 'For example, Discount on PUBG cards',
  offerDetails: 'Offer details',
  offerDetailsHint: 'Write the name of the store or company and product details...',
  selectFromTheList: 'Select from the list',
  send: 'Send',
  suggestionSubmitted: 'Your suggestion submitted successfully',
});
