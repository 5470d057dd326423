import { defineTexts } from '../text_table';

/** Texts of the e-mail verification pages and the interests page. */
export const accountTexts = defineTexts({
  emailAwardTitle: [
    (points: string) => `${points}-points award`,
    (points: string) => `مكافأة ${points} نقطة`,
  ],
  verifyEmailAndGet: ['Verify your email and get ', 'تحقق من بريدك الإلكتروني واحصل على '],
  rewardPointsForYou: [
    (points: string) => `${points} reward points for you`,
    (points: string) => `${points} نقطة مكافأة لك`,
  ],
  emailSpamHint: [
    "Don't forget to look for the activation message in your e-mail spam list",
    'لا تنس البحث عن رسالة التفعيل في قائمة البريد غير المرغوب فيه',
  ],
  verifyEmailAddress: ['Verify email address', 'تحقق من البريد الإلكتروني'],
  confirmEmailHint: [
    'Confirm your email, to send the verification code directly through it.',
    'قم بتأكيد بريدك الإلكتروني، لإرسال رمز التحقق من خلاله مباشرة.',
  ],
  emailHintExample: ['example@mail.com', 'example@mail.com'],
  invalidEmail: ['Invalid email', 'البريد الإلكتروني غير صحيح'],
  emailBenefitHint: [
    'You can now directly benefit from them through one of the offers in the app',
    'يمكنك الآن الاستفادة منها مباشرة من خلال أحد العروض في التطبيق',
  ],
  homeAction: ['Home', 'الرئيسية'],
  interestsStep: ['Step 1 of 2', 'الخطوة 1 من 2'],
  interestsNewUserTitle: [
    'Choose the categories that\nattract your interest',
    'اختر الأقسام التي تثير اهتمامك',
  ],
  interestsNewUserHint: [
    'This way we can show you the best offers and discounts',
    'بهذه الطريقة يمكننا أن نعرض لك أفضل العروض والخصومات',
  ],
  editInterests: ['Edit interests', 'تعديل الاهتمامات'],
  editInterestsHint: [
    'The offers and stores we show you are based on the interests you specify. Add and delete interests to adjust what we show you.',
    'العروض والمتاجر التي نعرضها لك مبنية على الاهتمامات التي تحددها. أضف واحذف الاهتمامات لتعديل ما نعرضه لك.',
  ],
  saveInterests: ['Save interests', 'حفظ الاهتمامات'],
  interestSelected: ['Selected', 'محدد'],
  interestUnselected: ['Unselected', 'غير محدد'],
});
