import { defineTexts } from '../../text_table';

/** Texts of the home feed, the offers tab, the retailer lists and the retailer search. */
export const homeFeedTexts = defineTexts({
  homeWelcome: 'Welcome',
  homeDearUser: 'Dear user',
  homeWalletBalance: 'Wallet balance',
  homeYourInterests: 'Your interests',
  homeFavoriteRetailers: 'Favorite retailers',
  homeExclusiveOffers: 'Exclusive offers & discounts',
  homeGetItOnline: 'Get it online',
  homeVouchers: 'Vouchers',
  homeStripsShowcase:
    "Discover our endless offers where you can spend your points, scroll down to find out what's in store for you",
  offersStoreTitle: 'Quarvel Store',
  offersTabOffers: 'Offers & discounts',
  offersTabVouchers: 'Vouchers',
  retailersListDefaultTitle: 'Stores',
  searchNoResultsSubtitle: 'Try searching different words',
});
