import { defineTexts } from '../text_table';

/** Texts of the home tabs and of the page shown for an address the app does not know. */
export const routingTexts = defineTexts({
  homeTabTitle: ['Home', 'الرئيسية'],
  offersTabTitle: ['Offers', 'العروض'],
  mapTabTitle: ['Map', 'الخريطة'],
  walletTabTitle: ['Wallet', 'المحفظة'],
  pageNotFound: [
    'Sorry, the requested page cannot be found',
    'عذرا، لا يمكن العثور على الصفحة المطلوبة',
  ],
  homeButton: ['Home', 'الرئيسية'],
});
