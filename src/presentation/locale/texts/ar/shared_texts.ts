import type { TranslationOf } from '../../text_table';
import type { sharedTexts as english } from '../en/shared_texts';

/** Texts that many screens share. */
export const sharedTexts: TranslationOf<typeof english> = {
  points: 'نقطة',
  close: 'إغلاق',
  backToHome: 'العودة للرئيسية',
  continueAction: 'متابعة',
  termsAndConditions: 'الشروط و الاحكام',
  next: 'التالي',
  tryAgain: 'إعادة المحاولة',
  noResults: 'لا توجد نتائج',
  offlineHint: 'تأكد من تفعيل الواي فاي او بيانات الهاتف ثم أعد المحاولة مرة أخرى',
  soon: 'قريباً',
};
