/*
 * Supplies the Arabic wording for scanning at the counter and for moving points to a partner
 * program, typed against the English table. Texts that name a partner or a limit are functions,
 * and the rest are constants. Some constants, such as subjectTo, toTerms and valueWithinBalance,
 * are sentence pieces that end in a space; trimming them would glue them to whatever is placed
 * after them.
 */
import type { TranslationOf } from '../../text_table';
import type { partnerTransferTexts as english } from '../en/partner_transfer_texts';

/** Texts of the counter scan and of transfers to partner programs, with the amount views. */
export const partnerTransferTexts: TranslationOf<typeof english> = {
  // The counter scan.
  discountsAndOffers: 'خصومات وعروض',
  askCashierToScan: 'من فضلك، اطلب من الكاشير مسح رمز Mendrix',
  pointCameraToQr: 'وجّه الكاميرا إلى رمز QR',
  scanCode: 'امسح الكود',
  subjectTo: 'تخضع ',
  toTerms: 'للشروط ',
  agreedBetweenParties: 'المتفق عليها بين الطرفين',
  activationFailed: 'فشل التفعيل!',
  showCodeToEmployee: 'أظهر الكود لموظف المتجر',
  doneThanks: 'تم، شكراً',
  // The partner sheet and page.
  selectTransferMethod: 'اختر طريقة التحويل',
  // The name is inserted unchanged, so it should already be in the form the Arabic reader is to
  // see.
  transferVia: (name: string) => `التحويل عبر ${name}`,
  transferPointsToMiles: 'تحويل النقاط إلى أميال',
  transferPointsToPartnerPoints: (name: string) => `تحويل نقاط Quarvel إلى نقاط ${name}`,
  numberOfPointsToTransfer: 'عدد النقاط المراد تحويلها',
  pointsBalance: 'رصيد النقاط',
  quarvelPoints: 'نقاط Quarvel',
  numberOfMiles: 'عدد الأميال',
  numberOfPoints: 'عدد النقاط',
  mile: 'ميل',
  point: 'نقطة',
  invalidInput: 'إدخال غير صالح',
  insufficientBalance: 'الرصيد غير كافٍ',
  // Numbers go straight into the template without digit grouping: 1000 and 5000 appear as "1000"
  // and "5000". The minimum comes first in the sentence.
  valueBetween: (minimum: number, maximum: number) =>
    `الرجاء إدخال قيمة ما بين ${minimum} إلى ${maximum} نقطة`,
  valueWithinBalance: 'الرجاء إدخال قيمة أقل من أو تساوي رصيد نقاطك أو ',
  // Unlike valueBetween, this takes a string, so any formatting of the step is the caller's and is
  // shown as given.
  valueMultipleOf: (step: string) => `الرجاء إدخال قيمة من مضاعفات ${step}`,
  membershipNumberOf: (name: string) => `رقم عضوية ${name}`,
  newNumber: 'رقم جديد',
  saveMembershipNumber: 'حفظ رقم العضوية',
  deleteMembershipNumber: 'حذف رقم العضوية',
  deleteMembershipNumberQuestion: 'هل أنت متأكد من حذف رقم العضوية هذا؟',
  confirmDeletion: 'تأكيد الحذف',
  reviewAndConfirmOrder: 'مراجعة و تأكيد الطلب',
  reviewOrderHint: 'يرجى مراجعة طلبك قبل المتابعة إلى الدفع',
  numberOfMilesEarned: 'عدد الأميال المكتسبة',
  numberOfPointsEarned: 'عدد النقاط المكتسبة',
  totalTransferPoints: 'إجمالي نقاط التحويل',
  confirmTheTransfer: 'تأكيد التحويل',
  // The result pages.
  enjoyRewardWith: (name: string) => `يمكنك الآن الاستمتاع بمكافأتك مع ${name} 🥳`,
  transactionNumber: 'رقم العملية',
  // Names the partner only; the advice on what to do next is the separate transferFailedHint.
  transferToPartnerFailed: (name: string) => `فشل عملية تحويل النقاط إلى ${name}`,
  transferFailedHint: 'يرجى التحقق من المعلومات المدخلة واتصالك بالإنترنت ثم المحاولة مرة أخرى.',
};
