import type { Bilingual } from './bilingual';

/** The retail and wallet messages the stand-in answers with. */
export const RetailTexts = {
  favouriteAdded: { en: 'Added to your favourites', ar: 'تمت الإضافة إلى المفضلة' },
  favouriteRemoved: { en: 'Removed from your favourites', ar: 'تمت الإزالة من المفضلة' },
  favouritesSaved: { en: 'Your favourites are saved', ar: 'تم حفظ المفضلة' },
  offerUnlocked: { en: 'Show this code at the counter', ar: 'أظهر هذا الرمز عند الكاشير' },
  offerUnlockedTitle: { en: 'Offer unlocked', ar: 'تم فتح العرض' },
  wrongCounterCode: {
    en: 'This QR code does not belong to the offer',
    ar: 'رمز QR لا يخص هذا العرض',
  },
  voucherBought: { en: 'Your voucher is ready', ar: 'قسيمتك جاهزة' },
  voucherBoughtTitle: { en: 'Voucher bought', ar: 'تم شراء القسيمة' },
  suggestionThanks: { en: 'Thank you for your suggestion', ar: 'شكراً لاقتراحك' },
  transferSent: { en: 'Points sent', ar: 'تم إرسال النقاط' },
  transferCongratulation: {
    en: 'Your friend will enjoy them',
    ar: 'سيستمتع صديقك بها',
  },
  transferReceived: { en: 'Points received', ar: 'نقاط مستلمة' },
  transferToSelf: { en: 'You cannot send points to yourself', ar: 'لا يمكنك إرسال النقاط لنفسك' },
  transferMinimum: {
    en: 'The minimum transfer is 50 points',
    ar: 'الحد الأدنى للتحويل 50 نقطة',
  },
} as const satisfies Record<string, Bilingual>;
