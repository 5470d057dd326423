import { bilingualTable } from './bilingual';

/** The retail and wallet messages the stand-in answers with. */
export const RetailTexts = bilingualTable({
  favouriteAdded: ['Added to your favourites', 'تمت الإضافة إلى المفضلة'],
  favouriteRemoved: ['Removed from your favourites', 'تمت الإزالة من المفضلة'],
  favouritesSaved: ['Your favourites are saved', 'تم حفظ المفضلة'],
  offerUnlocked: ['Show this code at the counter', 'أظهر هذا الرمز عند الكاشير'],
  offerUnlockedTitle: ['Offer unlocked', 'تم فتح العرض'],
  wrongCounterCode: ['This QR code does not belong to the offer', 'رمز QR لا يخص هذا العرض'],
  voucherBought: ['Your voucher is ready', 'قسيمتك جاهزة'],
  voucherBoughtTitle: ['Voucher bought', 'تم شراء القسيمة'],
  suggestionThanks: ['Thank you for your suggestion', 'شكراً لاقتراحك'],
  transferSent: ['Points sent', 'تم إرسال النقاط'],
  transferCongratulation: ['Your friend will enjoy them', 'سيستمتع صديقك بها'],
  transferReceived: ['Points received', 'نقاط مستلمة'],
  transferToSelf: ['You cannot send points to yourself', 'لا يمكنك إرسال النقاط لنفسك'],
  transferMinimum: ['The minimum transfer is 50 points', 'الحد الأدنى للتحويل 50 نقطة'],
});
