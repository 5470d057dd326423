import { defineTexts } from '../text_table';

/** Texts of sending a voucher as a gift and of the gifts page. */
export const giftTexts = defineTexts({
  giftCoversTitle: ['Gift Covers', 'قوالب إفتراضية'],
  giftChooseCover: ['Choose your favorite cover:', 'اختر قالبك المُفضل:'],
  giftWithoutCover: ['Without cover', 'بلا قالب'],
  giftSendMessage: ['Send message:', 'إرسال رسالة:'],
  giftMessageHint: ['Type your message here..', 'اكتب رسالتك هنا..'],
  giftSkipStep: ['Skip this step', 'تخطي هذه الخطوة'],
  giftSendTo: ['Send to', 'تحويل إلى'],
  giftMobileNumber: ['Mobile Number', 'أدخل رقم الجوال'],
  giftSelectFromContacts: ['Select from contacts', 'إختيار من جهات الإتصال'],
  giftNotToYourself: ["You can't send gifts to yourself", 'لا يمكنك إرسال الهدايا لنفسك'],
  giftInvalidContact: [
    'Please make sure you have selected a valid contact',
    'رجاءً تأكد من إختيار جهة إتصال صالحة',
  ],
  giftTotalPointsBalance: ['Total points balance', 'إجمالي رصيد نقاطك'],
  giftReviewTitle: ['Review and confirm order', 'مراجعة و تأكيد الطلب'],
  giftReviewHint: [
    'Please, review the order before completing the gift sending',
    'لطفاُ, قم بمراجعة الطلب قبل اتمام إرسال الهدية',
  ],
  giftTheGift: ['The gift:', 'الهدية:'],
  giftTheRecipient: ['The recipient:', 'المرسل له:'],
  giftTheMessage: ['The message:', 'الرسالة:'],
  giftCompleteSending: ['Complete the sending', 'إتمام الارسال'],
  giftFailureTitle: ["We couldn't complete your request", 'لم نتمكن من إتمام طلبك'],
  giftSentTo: ['The gift has been successfully sent to', 'تم إرسال الهدية بنجاح إلى'],
  giftShare: ['Share the gift', 'مشاركة الهدية'],
  giftShareText: [
    (title: string, retailerName: string, sender: string, link: string) =>
      `Yay! You\u2019ve just received ${title} from ${retailerName}, sent by ${sender}\nDownload Quarvel app and enjoy it now !\n${link}`,
    (title: string, retailerName: string, sender: string, link: string) =>
      `مبروك ! وصلتك قسيمة شرائية من ${retailerName} ${title} هدية من ${sender} حمل تطبيق Quarvel و استخدمها الان !\n${link}\n`,
  ],
  giftsReceivedTab: ['Received gifts', 'هدايا مستلمة'],
  giftsSentTab: ['Sent gifts', 'هدايا مرسلة'],
  giftsUseGift: ['Use gift', 'إستخدم الهدية'],
  giftsSendNewGift: ['Send new gift', 'إرسال هدية جديدة'],
  giftsRoleSender: ['Sender', 'المرسل'],
  giftsRoleTo: ['to', 'إلى'],
});
