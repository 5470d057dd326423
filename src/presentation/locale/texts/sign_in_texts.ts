import { defineTexts } from '../text_table';

/**
 * Texts of the sign-in road: splash and update, country, welcome, login, the code page, the
 * profile form and the free voucher.
 */
export const signInTexts = defineTexts({
  newUpdate: ['New Update', 'تحديث جديد'],
  mandatoryUpdateMessage: [
    'A new version of Quarvel is available. You need to update the app to continue use.',
    'يتوفر إصدار جديد من كوارفل. يجب عليك تحديث التطبيق لمتابعة الاستخدام.',
  ],
  optionalUpdateMessage: [
    'A new version of Quarvel is available. Would you like to update it now?',
    'يتوفر إصدار جديد من كوارفل. هل تود تحديثه الآن؟',
  ],
  ignore: ['Ignore', 'تجاهل'],
  later: ['Later', 'لاحقاً'],
  updateNow: ['Update Now', 'حدّث الآن'],

  selectCountry: ['Select country', 'اختر الدولة'],
  nearbyOffersHint: ['To display nearby offers and discounts', 'لعرض العروض والخصومات القريبة منك'],
  startNow: ['Start now', 'ابدأ الآن'],
  onboardingTitle: ['Maximizing Your Points', 'نقاطك بقيمة أكبر'],
  onboardingSubtitle: [
    'Your points in one place, various options to use',
    'نقاطك في مكان واحد، وخيارات متعددة لاستخدامها',
  ],

  login: ['Login', 'تسجيل الدخول'],
  enterYourMobileNumber: ['Enter your mobile number', 'أدخل رقم جوالك'],
  loginHint: [
    'We’ll send a verification code to your mobile number, so you can login or create an account',
    'سنرسل رمز التحقق إلى رقم جوالك، لتتمكن من تسجيل الدخول أو إنشاء حساب',
  ],
  loginSheetTitle: [
    'Log in to access all offers and features',
    'سجّل دخولك للوصول إلى جميع العروض والمزايا',
  ],
  loginSheetHint: [
    'Login helps you find the best offer that suit you',
    'تسجيل الدخول يساعدك في إيجاد أفضل العروض المناسبة لك',
  ],

  enterVerificationCode: ['Enter verification code', 'أدخل رمز التحقق'],
  codeSentBySms: [
    'We’ve sent you a 4-digit code via SMS to',
    'لقد أرسلنا لك رمزاً مكوناً من 4 أرقام عبر رسالة نصية إلى',
  ],
  codeSentByEmail: ['The verification code has been sent to ', 'تم إرسال رمز التحقق إلى '],
  enterCodeToActivate: [' enter the code to activate the account', ' أدخل الرمز لتفعيل الحساب'],
  verificationCodeFieldLabel: [
    'The verification code can be entered here; long press to paste.',
    'يمكنك إدخال رمز التحقق هنا، اضغط مطولاً للصق.',
  ],
  paste: ['Paste', 'لصق'],
  resendCode: ['Resend Code', 'إعادة إرسال الرمز'],
  resendCodeFailed: ['An error occurred while resending code', 'حدث خطأ أثناء إعادة إرسال الرمز'],

  nameEmpty: ['Make sure you have entered your name', 'تأكد من إدخال اسمك'],
  nameMinimumLength: ['Field length must be 2 characters', 'يجب أن يكون طول الحقل حرفين'],
  nameInvalid: [
    'Name must not contain numbers or special characters',
    'يجب ألا يحتوي الاسم على أرقام أو رموز خاصة',
  ],
  name: ['Name', 'الاسم'],
  email: ['Email', 'البريد الإلكتروني'],
  updateAction: ['Update', 'تحديث'],
  addAction: ['Add', 'إضافة'],
  referralCode: ['Referral code', 'رمز الإحالة'],
  dateOfBirth: ['Date of birth', 'تاريخ الميلاد'],
  gender: ['Gender', 'الجنس'],
  male: ['Male', 'ذكر'],
  female: ['Female', 'أنثى'],
  selected: ['Selected', 'محدد'],
  unselected: ['Unselected', 'غير محدد'],
  completeYourInfo: ['Complete your info', 'أكمل معلوماتك'],
  completeYourInfoHint: [
    'Add your information to complete your Quarvel account',
    'أضف معلوماتك لإكمال حسابك في كوارفل',
  ],
  cancel: ['Cancel', 'إلغاء'],
  ok: ['OK', 'موافق'],
  previousYears: ['Earlier years', 'سنوات سابقة'],
  laterYears: ['Later years', 'سنوات لاحقة'],

  congratulations: ['Congratulations!', 'مبروك!'],
  freeVoucherFrom: [
    (retailer: string, program: string) =>
      `You've got a free voucher from ${retailer} presented by ${program}`,
    (retailer: string, program: string) =>
      `مبروك عليك قسيمة شرائية من ${retailer} مقدمة من ${program}`,
  ],
  copyAndGoToHome: ['Copy and go to home', 'انسخ وانتقل للرئيسية'],
  freeVoucherTerms: [
    (expiry: string) =>
      `-Voucher is to be used on book purchases only\n-Voucher expires on ${expiry}`,
    (expiry: string) => `-تُستخدم القسيمة لشراء الكتب فقط\n-تنتهي صلاحية القسيمة في ${expiry}`,
  ],
});
