import { defineTexts } from '../text_table';

/** Texts of the shared views, pages, buttons and notices. */
export const kitTexts = defineTexts({
  disconnectedTitle: ['You are disconnected from the internet', 'انقطع الإتصال بالإنترنت'],
  unknownError: ['Unknown error, sorry for this', 'لم يتم التعرف على المشكلة، نأسف لهذا الخطأ'],
  serviceUnavailable: [
    'The service is currently unavailable, please try again later',
    'الخدمة معطلة حاليا، برجاء المحاولة لاحقا',
  ],
  operationSucceeded: ['Operation completed successfully', 'تمت العملية بنجاح'],
  notEnoughPoints: [
    "You don't have enough points to redeem this offer",
    'لا يوجد لديك نقاط كافية للحصول على العرض',
  ],
  goBack: ['Go back', 'رجوع'],
  skip: ['Skip', 'تخطي'],
  more: ['More', 'المزيد'],
  apply: ['apply', 'تطبق'],
  agreeByContinuing: ['By clicking continue, you agree to our', 'في حال المتابعة فأنت توافق على'],
  privacyPolicy: ['Privacy policy', 'سياسة الخصوصية'],
  copied: ['Copied', 'تم النسخ'],
});
