import { defineTexts } from '../text_table';

/** Texts of the small shared views, the announcement dialog and the permission sheets. */
export const noticeTexts = defineTexts({
  tapToCopyCode: ['To copy the code, tap here', 'لنسخ الكود اضغط هنا'],
  loginToViewContent: [
    'You have to login to view this content',
    'يجب أن تقوم بتسجيل الدخول من أجل عرض المحتوى',
  ],
  privacyPolicyUpdateTitle: ['New update to Privacy Policy', 'تحديث جديد في سياسة الخصوصية'],
  privacyPolicyUpdateHint: [
    'Please read the privacy policy carefully before using the application',
    'نرجو الأطلاع علي سياسة الخصوصية جيدا قبل استخدامك للتطبيق',
  ],
  // The English title starts with a kasra (U+0650), as the product has always shown it.
  cameraPermissionTitle: ['\u0650Enable Camera Access', 'تفعيل الوصول للكاميرا'],
  cameraPermissionDescription: [
    'To upload your invoice picture and earn points, Please allow the app to access the camera',
    'لطفاً قم بتفعيل الوصول للكاميرا، لكي تتمكن من تصوير فاتورة مشترياتك',
  ],
  locationPermissionTitle: ['Enable access to location permission', 'تفعيل الوصول للموقع (GPS)'],
});
