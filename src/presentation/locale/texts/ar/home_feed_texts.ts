import type { TranslationOf } from '../../text_table';
import type { homeFeedTexts as english } from '../en/home_feed_texts';

/** Texts of the home feed, the offers tab, the retailer lists and the retailer search. */
export const homeFeedTexts: TranslationOf<typeof english> = {
  homeWelcome: 'أهلاً',
  homeDearUser: 'عزيزي المستخدم',
  homeWalletBalance: 'رصيد المحفظة',
  homeYourInterests: 'اهتماماتك',
  homeFavoriteRetailers: 'المتاجر المفضلة',
  homeExclusiveOffers: 'عروض وخصومات حصرية',
  homeGetItOnline: 'تأخذها أونلاين',
  homeVouchers: 'قسائم شرائية',
  homeStripsShowcase:
    'شيّك على عروضنا الرهيبة والي تقدر تستبدلها بنقاطك ، اسحب الشاشة لتحت عشان تشوف عروضنا لك',
  offersStoreTitle: 'متجر Quarvel',
  offersTabOffers: 'عروض وخصومات',
  offersTabVouchers: 'قسائم شرائية',
  retailersListDefaultTitle: 'المتاجر',
  searchNoResultsSubtitle: 'حاول البحث عبر كلمات أخرى',
};
