import { defineTexts } from '../text_table';

/** Texts of spending points: the confirmation sheets, the result dialogs and the code ticket. */
export const activationTexts = defineTexts({
  usageVisitWebsite: ['Visit retailer website', 'قم بزيارة صفحة المتجر'],
  usageSelectProduct: ['Select a product to buy', 'إختر منتجات تود شراءها'],
  usageAddCoupon: ['Add discount coupon on payment', 'أضف كوبون الخصم عند الدفع'],
  usageVisitBranch: ['Visit nearest store branch', 'قم بزيارة أقرب فرع للمتجر'],
  usageScanBarcode: ['Scan barcode', 'إمسح بار كود الخصم'],
  usageGiveCode: ['Give the code to the cashier upon visit', 'زود التاجر بكود الخصم عند الزيارة'],
  completeVoucherPurchase: ['Complete voucher purchase?', 'إتمام عملية شراء القسيمة؟'],
  notEnoughPointsTitle: ["You don't have enough points", 'لا تملك رصيد كافي من النقاط'],
  notEnoughPointsHint: [
    'Earn or recharge more points first, to be able to redeem this special offer from Quarvel',
    'قم باكتساب أو شحن المزيد من النقاط أولاً , لكي تستطيع الحصول على هذا العرض المميز من Quarvel',
  ],
  rechargePoints: ['Recharge Points', 'شحن النقاط'],
  finish: ['Finish', 'إنهاء'],
  howToSendAsGift: ['how to send as a gift:', 'كيفية الإرسال كهدية:'],
  giftStepRecipient: [
    '- Choose the recipient (enter mobile number)',
    '- اختيار المرسل إليه (إدخال رقم الجوال)',
  ],
  giftStepConfirm: [
    '- Confirm the purchase and deduct from Quarvel points',
    '- تأكيد الشراء والخصم من نقاط Quarvel',
  ],
  giftStepReceive: [
    '- The recipient receives a message with the gift',
    '- يستلم المرسل إليه رسالة بالهدية',
  ],
  alreadyActiveTitle: ['You already have an active offer/discount', 'لديك عرض مفعل مسبقا'],
  alreadyActiveHint: [
    'There is a pre-activated and unused offer for the same selected offer, do you want to use the current offer?',
    'هناك عرض مفعل مسبقا وغير مستخدم لنفس العرض المحدد، هل تريد استخدام العرض الحالي؟',
  ],
  useActiveOne: ['Yes, I need to use the active one', 'نعم أريد إستخدام العرض الحالي'],
  activateNewOne: ['No, I need to activate new one', 'أريد تفعيل عرض جديد'],
  pointsDeducted: ['Points deducted', 'تم خصم النقاط'],
  yourCodeIs: ['Your code is', 'الكود الخاص بك هو'],
  codeCopied: ['Code copied', 'تم نسخ الكود'],
  goToStoreWebsite: ['Go to store website', 'الذهاب لموقع المتجر'],
  youGotTheOffer: ['You got the offer', 'حصلت على العرض'],
  useOfferAtStore: ['At store? Use the offer now', 'في المتجر؟ استخدم العرض الآن'],
  useOfferLater: ['Far from store..I will use it later', 'بعيد عن المتجر..سأستخدمه لاحقاً'],
  copyCodeHint: [
    'Copy the code and use it in the store website',
    'إنسخ الكود واستخدمه في الموقع مباشرة',
  ],
  codeLabel: ['Code', 'الكود'],
  serialNumber: ['Serial number', 'الرقم التسلسلي'],
  expiresOn: ['Expires on', 'تنتهي في'],
});
