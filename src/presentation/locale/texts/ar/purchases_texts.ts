import type { TranslationOf } from '../../text_table';
import type { purchasesTexts as english } from '../en/purchases_texts';

/** Texts of the member's purchases. */
export const purchasesTexts: TranslationOf<typeof english> = {
  myPurchases: 'مشترياتي',
  purchasesOffersTab: 'عروض وخصومات',
  purchasesVouchersTab: 'قسائم شرائية',
  useOffer: 'إستخدام العرض',
  showDetails: 'عرض التفاصيل',
};
