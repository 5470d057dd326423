import { defineTexts } from '../text_table';

/** Texts of the home feed, the offers tab, the retailer lists and the retailer search. */
export const homeFeedTexts = defineTexts({
  homeWelcome: ['Welcome', 'أهلاً'],
  homeDearUser: ['Dear user', 'عزيزي المستخدم'],
  homeWalletBalance: ['Wallet balance', 'رصيد المحفظة'],
  homeYourInterests: ['Your interests', 'اهتماماتك'],
  homeFavoriteRetailers: ['Favorite retailers', 'المتاجر المفضلة'],
  homeExclusiveOffers: ['Exclusive offers & discounts', 'عروض وخصومات حصرية'],
  homeGetItOnline: ['Get it online', 'تأخذها أونلاين'],
  homeVouchers: ['Vouchers', 'قسائم شرائية'],
  homeStripsShowcase: [
    "Discover our endless offers where you can spend your points, scroll down to find out what's in store for you",
    'شيّك على عروضنا الرهيبة والي تقدر تستبدلها بنقاطك ، اسحب الشاشة لتحت عشان تشوف عروضنا لك',
  ],
  offersStoreTitle: ['Quarvel Store', 'متجر Quarvel'],
  offersTabOffers: ['Offers & discounts', 'عروض وخصومات'],
  offersTabVouchers: ['Vouchers', 'قسائم شرائية'],
  retailersListDefaultTitle: ['Stores', 'المتاجر'],
  searchNoResultsSubtitle: ['Try searching different words', 'حاول البحث عبر كلمات أخرى'],
});
