import type { TranslationOf } from '../../text_table';
import type { kitTexts as english } from '../en/kit_texts';

/** Texts of the shared views, pages, buttons and notices. */
export const kitTexts: TranslationOf<typeof english> = {
  disconnectedTitle: 'انقطع الإتصال بالإنترنت',
  serviceUnavailable: 'الخدمة معطلة حاليا، برجاء المحاولة لاحقا',
  operationSucceeded: 'تمت العملية بنجاح',
  notEnoughPoints: 'لا يوجد لديك نقاط كافية للحصول على العرض',
  goBack: 'رجوع',
  skip: 'تخطي',
  more: 'المزيد',
  apply: 'تطبق',
  agreeByContinuing: 'في حال المتابعة فأنت توافق على',
  privacyPolicy: 'سياسة الخصوصية',
  copied: 'تم النسخ',
};
