import { defineTexts } from '../text_table';

/** Texts of the retailer page, its sheets and the retailer and loyalty-program cards. */
export const retailerTexts = defineTexts({
  totalPoints: ['Total points', 'إجمالي النقاط'],
  followers: ['Followers', 'المتابعون'],
  pointsNeededMore: [
    (points: number) => `You need ${points} points more`,
    (points: number) => `تحتاج ${points} نقطة اضافية`,
  ],
  buyVoucher: ['Buy voucher', 'شراء القسيمة'],
  getTheOffer: ['Get the offer', 'احصل على العرض'],
  sendAsGift: ['Send as a gift', 'إرسال كهدية'],
  noVouchersAvailable: ['No vouchers available?', 'خلصت القسائم؟'],
  noVouchersAvailableHint: [
    "don't worry, we will add more vouchers for you soon",
    'لا تشيل هم راح نضبطك بقسائم جديدة قريبا',
  ],
  noOffersAvailable: ['No offers available', 'لا توجد عروض'],
  share: ['Share', 'مشاركة'],
  retailerShareText: [
    'Quarvel - Get exclusive offers and discounts from ',
    'Quarvel - احصل على عروض و خصومات حصرية من ',
  ],
  usageOption: ['Usage', 'الاستخدام'],
  aboutRetailer: ['About Retailer', 'عن التاجر'],
  support: ['Support', 'المساعدة'],
  usageSheetTitle: ['Usage', 'طريقة الاستخدام'],
  usageNotAvailable: [
    'The usage of this retailer is not available at this moment',
    'طريقة الاستخدام الخاصة بهذا المتجر غير متوفرة حاليا',
  ],
  branches: ['Branches', 'الفــروع'],
  redeem: ['Redeem', 'إستبدل'],
  fromYourBalance: ['from your balance', 'من رصيدك'],
  voucherTag: ['Voucher', 'قسيمة شراء'],
  discountTag: ['Discount', 'خصم'],
  removeFavorite: ['Remove favorite', 'حذف المفضلة'],
  addToFavorites: ['Add to favorites', 'إضافة للمفضلات'],
});
