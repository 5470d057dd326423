/*
 * Supplies the Arabic wording for the way into the app, from the update prompt through login and
 * code entry to the profile form and the free voucher. Some rules are written into the sentences
 * as fixed values: codeSentBySms speaks of 4 digits and nameMinimumLength of two letters. These
 * texts have to be edited by hand when the matching rule changes. codeSentByEmail ends in a space
 * so that an address can follow it.
 */
import type { TranslationOf } from '../../text_table';
import type { signInTexts as english } from '../en/sign_in_texts';

/**
 * Texts of the sign-in road: splash and update, country, welcome, login, the code page, the
 * profile form and the free voucher.
 */
export const signInTexts: TranslationOf<typeof english> = {
  newUpdate: 'تحديث جديد',
  mandatoryUpdateMessage: 'يتوفر إصدار جديد من كوارفل. يجب عليك تحديث التطبيق لمتابعة الاستخدام.',
  optionalUpdateMessage: 'يتوفر إصدار جديد من كوارفل. هل تود تحديثه الآن؟',
  ignore: 'تجاهل',
  later: 'لاحقاً',
  updateNow: 'حدّث الآن',

  selectCountry: 'اختر الدولة',
  nearbyOffersHint: 'لعرض العروض والخصومات القريبة منك',
  startNow: 'ابدأ الآن',
  onboardingTitle: 'نقاطك بقيمة أكبر',
  onboardingSubtitle: 'نقاطك في مكان واحد، وخيارات متعددة لاستخدامها',

  login: 'تسجيل الدخول',
  enterYourMobileNumber: 'أدخل رقم جوالك',
  loginHint: 'سنرسل رمز التحقق إلى رقم جوالك، لتتمكن من تسجيل الدخول أو إنشاء حساب',
  loginSheetTitle: 'سجّل دخولك للوصول إلى جميع العروض والمزايا',
  loginSheetHint: 'تسجيل الدخول يساعدك في إيجاد أفضل العروض المناسبة لك',

  enterVerificationCode: 'أدخل رمز التحقق',
  codeSentBySms: 'لقد أرسلنا لك رمزاً مكوناً من 4 أرقام عبر رسالة نصية إلى',
  codeSentByEmail: 'تم إرسال رمز التحقق إلى ',
  enterCodeToActivate: ' أدخل الرمز لتفعيل الحساب',
  verificationCodeFieldLabel: 'يمكنك إدخال رمز التحقق هنا، اضغط مطولاً للصق.',
  paste: 'لصق',
  resendCode: 'إعادة إرسال الرمز',
  resendCodeFailed: 'حدث خطأ أثناء إعادة إرسال الرمز',

  nameEmpty: 'تأكد من إدخال اسمك',
  nameMinimumLength: 'يجب أن يكون طول الحقل حرفين',
  nameInvalid: 'يجب ألا يحتوي الاسم على أرقام أو رموز خاصة',
  name: 'الاسم',
  email: 'البريد الإلكتروني',
  updateAction: 'تحديث',
  addAction: 'إضافة',
  referralCode: 'رمز الإحالة',
  dateOfBirth: 'تاريخ الميلاد',
  gender: 'الجنس',
  male: 'ذكر',
  female: 'أنثى',
  selected: 'محدد',
  unselected: 'غير محدد',
  completeYourInfo: 'أكمل معلوماتك',
  completeYourInfoHint: 'أضف معلوماتك لإكمال حسابك في كوارفل',
  cancel: 'إلغاء',
  ok: 'موافق',
  previousYears: 'سنوات سابقة',
  laterYears: 'سنوات لاحقة',

  congratulations: 'مبروك!',
  // The retailer where the voucher is used comes first and the program that gives it second; both
  // are strings, so a swap would compile and credit the wrong party.
  freeVoucherFrom: (retailer: string, program: string) =>
    `مبروك عليك قسيمة شرائية من ${retailer} مقدمة من ${program}`,
  copyAndGoToHome: 'انسخ وانتقل للرئيسية',
  // Builds a two-line list split by \n, so the view has to keep line breaks. The books-only
  // condition is fixed in the text and only the expiry varies; it is inserted as given, so the
  // date must already be formatted.
  freeVoucherTerms: (expiry: string) =>
    `-تُستخدم القسيمة لشراء الكتب فقط\n-تنتهي صلاحية القسيمة في ${expiry}`,
};
