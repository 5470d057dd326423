import type { TranslationOf } from '../../text_table';
import type { routingTexts as english } from '../en/routing_texts';

/** Texts of the home tabs and of the page shown for an address the app does not know. */
export const routingTexts: TranslationOf<typeof english> = {
  homeTabTitle: 'الرئيسية',
  offersTabTitle: 'العروض',
  mapTabTitle: 'الخريطة',
  walletTabTitle: 'المحفظة',
  pageNotFound: 'عذرا، لا يمكن العثور على الصفحة المطلوبة',
  homeButton: 'الرئيسية',
};
