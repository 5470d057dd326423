import { defineTexts } from '../text_table';

/** Texts of the member's purchases. */
export const purchasesTexts = defineTexts({
  myPurchases: ['My purchases', 'مشترياتي'],
  purchasesOffersTab: ['Offers & discounts', 'عروض وخصومات'],
  purchasesVouchersTab: ['Vouchers', 'قسائم شرائية'],
  useOffer: ['Use offer', 'إستخدام العرض'],
  showDetails: ['Show details', 'عرض التفاصيل'],
});
