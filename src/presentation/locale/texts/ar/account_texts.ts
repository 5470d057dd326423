/*
 * Supplies the Arabic side of one table, tied to its English counterpart by type: a missing key,
 * an extra key or a function taking other values fails to compile. The English module is imported
 * as a type only, so it is not loaded along with this one.
 */
import type { TranslationOf } from '../../text_table';
import type { accountTexts as english } from '../en/account_texts';

/** Texts of the e-mail verification pages and the interests page. */
export const accountTexts: TranslationOf<typeof english> = {
  // The points arrive as a string, so any number formatting is done before the call; '50' gives
  // 'مكافأة 50 نقطة'.
  emailAwardTitle: (points: string) => `مكافأة ${points} نقطة`,
  verifyEmailAndGet: 'تحقق من بريدك الإلكتروني واحصل على ',
  // The value opens this sentence: '50' gives '50 نقطة مكافأة لك'.
  rewardPointsForYou: (points: string) => `${points} نقطة مكافأة لك`,
  emailSpamHint: 'لا تنس البحث عن رسالة التفعيل في قائمة البريد غير المرغوب فيه',
  verifyEmailAddress: 'تحقق من البريد الإلكتروني',
  confirmEmailHint: 'قم بتأكيد بريدك الإلكتروني، لإرسال رمز التحقق من خلاله مباشرة.',
  emailHintExample: 'example@mail.com',
  invalidEmail: 'البريد الإلكتروني غير صحيح',
  emailBenefitHint: 'يمكنك الآن الاستفادة منها مباشرة من خلال أحد العروض في التطبيق',
  homeAction: 'الرئيسية',
  interestsStep: 'الخطوة 1 من 2',
  interestsNewUserTitle: 'اختر الأقسام التي تثير اهتمامك',
  interestsNewUserHint: 'بهذه الطريقة يمكننا أن نعرض لك أفضل العروض والخصومات',
  editInterests: 'تعديل الاهتمامات',
  editInterestsHint:
    'العروض والمتاجر التي نعرضها لك مبنية على الاهتمامات التي تحددها. أضف واحذف الاهتمامات لتعديل ما نعرضه لك.',
  saveInterests: 'حفظ الاهتمامات',
  interestSelected: 'محدد',
  interestUnselected: 'غير محدد',
};
