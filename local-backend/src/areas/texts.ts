import { bilingualTable } from './bilingual';

/** The messages the stand-in answers with, in both languages. */
export const Texts = bilingualTable({
  codeSent: ['A verification code was sent to your phone', 'تم إرسال رمز التحقق إلى جوالك'],
  tooManyAttempts: [
    'Too many attempts, please try again later',
    'محاولات كثيرة، يرجى المحاولة لاحقاً',
  ],
  requestCodeFirst: ['Please request a verification code first', 'يرجى طلب رمز التحقق أولاً'],
  wrongCode: ['The verification code is incorrect', 'رمز التحقق غير صحيح'],
  welcome: ['Welcome to Quarvel', 'أهلاً بك في كوارفل'],
  emailCodeSent: [
    'A verification code was sent to your e-mail',
    'تم إرسال رمز التحقق إلى بريدك الإلكتروني',
  ],
  invalidEmail: [
    'The email must be a valid email address.',
    'يجب أن يكون البريد الإلكتروني عنواناً صحيحاً.',
  ],
  emailTaken: ['The email has already been taken.', 'البريد الإلكتروني مستخدم من قبل.'],
  emailVerified: ['Your e-mail is verified', 'تم التحقق من بريدك الإلكتروني'],
  emailGift: ['You earned {points} points', 'ربحت {points} نقطة'],
  loggedOut: ['You are signed out', 'تم تسجيل الخروج'],
  nameRequired: ['The name field is required.', 'حقل الاسم مطلوب.'],
  profileUpdated: ['Your profile is updated', 'تم تحديث ملفك الشخصي'],
  deleteWarning: ['Warning', 'تنبيه'],
  deleteSubTitle: ['Are you sure you want to delete your account?', 'هل أنت متأكد من حذف حسابك؟'],
  deleteBody: [
    'Your points balance, vouchers and history will be lost and cannot be restored.',
    'ستفقد رصيد نقاطك وقسائمك وسجلك ولا يمكن استعادتها.',
  ],
  deleteConfirm: ['Delete my account', 'حذف حسابي'],
  accountDeleted: ['Your account is deleted', 'تم حذف حسابك'],
  deviceSaved: ['Device saved', 'تم حفظ الجهاز'],
  interestsSaved: ['Your interests are saved', 'تم حفظ اهتماماتك'],
});
