import type { Bilingual } from './bilingual';

/** The messages the stand-in answers with, in both languages. */
export const Texts = {
  codeSent: {
    en: 'A verification code was sent to your phone',
    ar: 'تم إرسال رمز التحقق إلى جوالك',
  },
  tooManyAttempts: {
    en: 'Too many attempts, please try again later',
    ar: 'محاولات كثيرة، يرجى المحاولة لاحقاً',
  },
  requestCodeFirst: {
    en: 'Please request a verification code first',
    ar: 'يرجى طلب رمز التحقق أولاً',
  },
  wrongCode: { en: 'The verification code is incorrect', ar: 'رمز التحقق غير صحيح' },
  welcome: { en: 'Welcome to Quarvel', ar: 'أهلاً بك في كوارفل' },
  emailCodeSent: {
    en: 'A verification code was sent to your e-mail',
    ar: 'تم إرسال رمز التحقق إلى بريدك الإلكتروني',
  },
  invalidEmail: {
    en: 'The email must be a valid email address.',
    ar: 'يجب أن يكون البريد الإلكتروني عنواناً صحيحاً.',
  },
  emailTaken: {
    en: 'The email has already been taken.',
    ar: 'البريد الإلكتروني مستخدم من قبل.',
  },
  emailVerified: { en: 'Your e-mail is verified', ar: 'تم التحقق من بريدك الإلكتروني' },
  emailGift: { en: 'You earned {points} points', ar: 'ربحت {points} نقطة' },
  loggedOut: { en: 'You are signed out', ar: 'تم تسجيل الخروج' },
  nameRequired: { en: 'The name field is required.', ar: 'حقل الاسم مطلوب.' },
  profileUpdated: { en: 'Your profile is updated', ar: 'تم تحديث ملفك الشخصي' },
  deleteWarning: { en: 'Warning', ar: 'تنبيه' },
  deleteSubTitle: {
    en: 'Are you sure you want to delete your account?',
    ar: 'هل أنت متأكد من حذف حسابك؟',
  },
  deleteBody: {
    en: 'Your points balance, vouchers and history will be lost and cannot be restored.',
    ar: 'ستفقد رصيد نقاطك وقسائمك وسجلك ولا يمكن استعادتها.',
  },
  deleteConfirm: { en: 'Delete my account', ar: 'حذف حسابي' },
  accountDeleted: { en: 'Your account is deleted', ar: 'تم حذف حسابك' },
  deviceSaved: { en: 'Device saved', ar: 'تم حفظ الجهاز' },
  interestsSaved: { en: 'Your interests are saved', ar: 'تم حفظ اهتماماتك' },
} as const satisfies Record<string, Bilingual>;
