/*
 * Holds the Arabic wording of the gift flow, nearly all of it fixed labels; only the share message
 * is built from values. Its keys and the function's parameters must match the English table for
 * the file to compile.
 */
import type { TranslationOf } from '../../text_table';
import type { giftTexts as english } from '../en/gift_texts';

/** Texts of sending a voucher as a gift and of the gifts page. */
export const giftTexts: TranslationOf<typeof english> = {
  giftCoversTitle: 'قوالب إفتراضية',
  giftChooseCover: 'اختر قالبك المُفضل:',
  giftWithoutCover: 'بلا قالب',
  giftSendMessage: 'إرسال رسالة:',
  giftMessageHint: 'اكتب رسالتك هنا..',
  giftSkipStep: 'تخطي هذه الخطوة',
  giftSendTo: 'تحويل إلى',
  giftMobileNumber: 'أدخل رقم الجوال',
  giftSelectFromContacts: 'إختيار من جهات الإتصال',
  giftNotToYourself: 'لا يمكنك إرسال الهدايا لنفسك',
  giftInvalidContact: 'رجاءً تأكد من إختيار جهة إتصال صالحة',
  giftTotalPointsBalance: 'إجمالي رصيد نقاطك',
  giftReviewTitle: 'مراجعة و تأكيد الطلب',
  giftReviewHint: 'لطفاُ, قم بمراجعة الطلب قبل اتمام إرسال الهدية',
  giftTheGift: 'الهدية:',
  giftTheRecipient: 'المرسل له:',
  giftTheMessage: 'الرسالة:',
  giftCompleteSending: 'إتمام الارسال',
  giftFailureTitle: 'لم نتمكن من إتمام طلبك',
  giftSentTo: 'تم إرسال الهدية بنجاح إلى',
  giftShare: 'مشاركة الهدية',
  // The sentence does not follow the parameter order: the retailer name comes before the title,
  // then the sender. All four are strings, so mixed-up arguments would compile and only show in
  // the message. The link stands on a line of its own.
  giftShareText: (title: string, retailerName: string, sender: string, link: string) =>
    `مبروك ! وصلتك قسيمة شرائية من ${retailerName} ${title} هدية من ${sender} حمل تطبيق Quarvel و استخدمها الان !\n${link}\n`,
  giftsReceivedTab: 'هدايا مستلمة',
  giftsSentTab: 'هدايا مرسلة',
  giftsUseGift: 'إستخدم الهدية',
  giftsSendNewGift: 'إرسال هدية جديدة',
  giftsRoleSender: 'المرسل',
  giftsRoleTo: 'إلى',
};
