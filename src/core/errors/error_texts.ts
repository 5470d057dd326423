/*
 * Holds the text pairs that the exception classes hand to `localized`, which picks one by
 * language. `as const satisfies` checks that each entry is a bilingual pair yet keeps the exact
 * keys in the type, so a misspelt key fails to compile. The one text that needs a number is built
 * by a function.
 */
import type { BilingualText } from '@/core/utils/localized_text';

/** The messages of the `AppException` family, English first. */
export const errorTexts = {
  unknownException: [
    'An unknown error occurred, please try again',
    'حدث خطأ ما، يرجى المحاولة مرة أخرى',
  ],
  serverError: ['An error occurred while connecting to the server', 'حدث خطأ في الاتصال بالخادم'],
  connectionErrorMessage: [
    'Please make sure to activate Wi-Fi or mobile data on your phone, then try again.',
    'تأكد من تفعيل الواي فاي او بيانات الهاتف ثم أعد المحاولة مرة أخرى',
  ],
  cacheException: [
    'An error occurred while reading/writing to the storage unit',
    'حدث خطأ أثناء القراءة / الكتابة إلى وحدة التخزين',
  ],
  permissionDenied: ['Permission denied', 'تم رفض الإذن'],
  qrCodeError: ['An error occurred while scanning the code', 'حدث خطأ أثناء مسح الكود'],
  locationServicesError: [
    'Please enable location services to be able to display nearby stores',
    'يجب تفعيل خدمات الموقع لعرض المتاجر القريبة منك',
  ],
  readFileException: ['An error occurred while reading the file', 'حدث خطأ أثناء قراءة الملف'],
} as const satisfies Record<string, BilingualText>;

/** "Sorry, select at least 3": the count is the picker's minimum. */
export function minimumSelectionsText(minimum: number): BilingualText {
  // Both languages are filled in at once, because the choice between them is made later by
  // `localized`.
  return [`Sorry, select at least ${minimum}`, `عفوا، اختر ${minimum} على الأقل`];
}
