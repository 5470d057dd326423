import type { TranslationOf } from '../../text_table';
import type { activationTexts as english } from '../en/activation_texts';

/** Texts of spending points: the confirmation sheets, the result dialogs and the code ticket. */
export const activationTexts: TranslationOf<typeof english> = {
  usageVisitWebsite: 'قم بزيارة صفحة المتجر',
  usageSelectProduct: 'إختر منتجات تود شراءها',
  usageAddCoupon: 'أضف كوبون الخصم عند الدفع',
  usageVisitBranch: 'قم بزيارة أقرب فرع للمتجر',
  usageScanBarcode: 'إمسح بار كود الخصم',
  usageGiveCode: 'زود التاجر بكود الخصم عند الزيارة',
  completeVoucherPurchase: 'إتمام عملية شراء القسيمة؟',
  notEnoughPointsTitle: 'لا تملك رصيد كافي من النقاط',
  notEnoughPointsHint:
    'قم باكتساب أو شحن المزيد من النقاط أولاً , لكي تستطيع الحصول على هذا العرض المميز من Quarvel',
  rechargePoints: 'شحن النقاط',
  finish: 'إنهاء',
  howToSendAsGift: 'كيفية الإرسال كهدية:',
  giftStepRecipient: '- اختيار المرسل إليه (إدخال رقم الجوال)',
  giftStepConfirm: '- تأكيد الشراء والخصم من نقاط Quarvel',
  giftStepReceive: '- يستلم المرسل إليه رسالة بالهدية',
  alreadyActiveTitle: 'لديك عرض مفعل مسبقا',
  alreadyActiveHint:
    'هناك عرض مفعل مسبقا وغير مستخدم لنفس العرض المحدد، هل تريد استخدام العرض الحالي؟',
  useActiveOne: 'نعم أريد إستخدام العرض الحالي',
  activateNewOne: 'أريد تفعيل عرض جديد',
  pointsDeducted: 'تم خصم النقاط',
  yourCodeIs: 'الكود الخاص بك هو',
  codeCopied: 'تم نسخ الكود',
  goToStoreWebsite: 'الذهاب لموقع المتجر',
  youGotTheOffer: 'حصلت على العرض',
  useOfferAtStore: 'في المتجر؟ استخدم العرض الآن',
  useOfferLater: 'بعيد عن المتجر..سأستخدمه لاحقاً',
  copyCodeHint: 'إنسخ الكود واستخدمه في الموقع مباشرة',
  codeLabel: 'الكود',
  serialNumber: 'الرقم التسلسلي',
  expiresOn: 'تنتهي في',
};
