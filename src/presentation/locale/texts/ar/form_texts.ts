/*
 * Pairs fixed messages with functions for limits that vary; the maximum length is written into its
 * text and takes no value.
 */
import type { TranslationOf } from '../../text_table';
import type { formTexts as english } from '../en/form_texts';

/** Texts of the validators and the input fields. */
export const formTexts: TranslationOf<typeof english> = {
  fieldRequired: 'هذا الحقل مطلوب',
  minLengthError: (length: number) => `يجب أن لا يقل عن ${length} حرف`,
  maxLengthError: 'يجب أن لا يزيد عن 30 حرف',
  floatingNumbersNotAllowed: 'مسموح فقط بالأرقام الصحيحة',
  // The wording includes the limit itself: with 5 it says that the minimum is 5.
  greaterOrEqualError: (minimum: number) => `الحد الأدنى هو ${minimum}`,
  alphanumericOnly: 'يجب أن يحتوي الحقل على أحرف وأرقام باللغة الإنجليزية فقط',
  optional: 'إختياري',
  enterMobileNumber: 'أدخل رقم الجوال',
  country: 'الدولة',
  countryCode: 'كود الدولة',
};
