import { defineTexts } from '../text_table';

/** Texts of the validators and the input fields. */
export const formTexts = defineTexts({
  fieldRequired: ['This field is required', 'هذا الحقل مطلوب'],
  minLengthError: [
    (length: number) => `Must not be less than ${length}`,
    (length: number) => `يجب أن لا يقل عن ${length} حرف`,
  ],
  maxLengthError: ['Must not be more than 30', 'يجب أن لا يزيد عن 30 حرف'],
  floatingNumbersNotAllowed: ['Floating numbers are not allowed', 'مسموح فقط بالأرقام الصحيحة'],
  greaterOrEqualError: [
    (minimum: number) => `Must be greater than ${minimum}`,
    (minimum: number) => `الحد الأدنى هو ${minimum}`,
  ],
  alphanumericOnly: [
    'Only English letters and numbers are allowed',
    'يجب أن يحتوي الحقل على أحرف وأرقام باللغة الإنجليزية فقط',
  ],
  optional: ['Optional', 'إختياري'],
  enterMobileNumber: ['Enter a mobile number', 'أدخل رقم الجوال'],
  country: ['Country', 'الدولة'],
  countryCode: ['Country code', 'كود الدولة'],
});
