import { defineTexts } from '../text_table';

/** Texts that many screens share. */
export const sharedTexts = defineTexts({
  points: ['Points', 'نقطة'],
  close: ['Close', 'إغلاق'],
  backToHome: ['Back to home', 'العودة للرئيسية'],
  errorOccurred: ['Error occurred', 'حدث خطأ'],
  continueAction: ['Continue', 'متابعة'],
  termsAndConditions: ['Terms and Conditions', 'الشروط و الاحكام'],
  next: ['Next', 'التالي'],
  tryAgain: ['Try again', 'إعادة المحاولة'],
  retry: ['Retry', 'إعادة المحاولة'],
  noResults: ['No results', 'لا توجد نتائج'],
  offlineHint: [
    'Please make sure to activate Wi-Fi or mobile data on your phone, then try again.',
    'تأكد من تفعيل الواي فاي او بيانات الهاتف ثم أعد المحاولة مرة أخرى',
  ],
  soon: ['Soon', 'قريباً'],
});
