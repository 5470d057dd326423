/*
 * Supplies the Arabic wording for the retailer page, its sheets and cards, typed against the
 * English table. retailerShareText ends with the word for "from" and a space, so text appended to
 * it reads on as one sentence.
 */
import type { TranslationOf } from '../../text_table';
import type { retailerTexts as english } from '../en/retailer_texts';

/** Texts of the retailer page, its sheets and the retailer and loyalty-program cards. */
export const retailerTexts: TranslationOf<typeof english> = {
  totalPoints: 'إجمالي النقاط',
  followers: 'المتابعون',
  // Expects the shortfall, not the price: for a price of 500 and a balance of 350 the caller
  // passes 150, as nothing is subtracted here.
  pointsNeededMore: (points: number) => `تحتاج ${points} نقطة اضافية`,
  buyVoucher: 'شراء القسيمة',
  getTheOffer: 'احصل على العرض',
  sendAsGift: 'إرسال كهدية',
  noVouchersAvailable: 'خلصت القسائم؟',
  noVouchersAvailableHint: 'لا تشيل هم راح نضبطك بقسائم جديدة قريبا',
  noOffersAvailable: 'لا توجد عروض',
  share: 'مشاركة',
  retailerShareText: 'Quarvel - احصل على عروض و خصومات حصرية من ',
  usageOption: 'الاستخدام',
  aboutRetailer: 'عن التاجر',
  support: 'المساعدة',
  usageSheetTitle: 'طريقة الاستخدام',
  usageNotAvailable: 'طريقة الاستخدام الخاصة بهذا المتجر غير متوفرة حاليا',
  branches: 'الفــروع',
  redeem: 'إستبدل',
  fromYourBalance: 'من رصيدك',
  voucherTag: 'قسيمة شراء',
  discountTag: 'خصم',
  removeFavorite: 'حذف المفضلة',
  addToFavorites: 'إضافة للمفضلات',
};
