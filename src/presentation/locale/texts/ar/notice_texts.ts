import type { TranslationOf } from '../../text_table';
import type { noticeTexts as english } from '../en/notice_texts';

/** Texts of the small shared views, the announcement dialog and the permission sheets. */
export const noticeTexts: TranslationOf<typeof english> = {
  tapToCopyCode: 'لنسخ الكود اضغط هنا',
  loginToViewContent: 'يجب أن تقوم بتسجيل الدخول من أجل عرض المحتوى',
  privacyPolicyUpdateTitle: 'تحديث جديد في سياسة الخصوصية',
  privacyPolicyUpdateHint: 'نرجو الأطلاع علي سياسة الخصوصية جيدا قبل استخدامك للتطبيق',
  cameraPermissionTitle: 'تفعيل الوصول للكاميرا',
  cameraPermissionDescription: 'لطفاً قم بتفعيل الوصول للكاميرا، لكي تتمكن من تصوير فاتورة مشترياتك',
  locationPermissionTitle: 'تفعيل الوصول للموقع (GPS)',
};
