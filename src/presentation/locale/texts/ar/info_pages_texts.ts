/*
 * Supplies the Arabic texts of the information pages as plain values, apart from one answer that
 * takes an e-mail address. The two language names are each written in their own script, so they
 * read the same to someone who cannot read the current language. The about text and the first FAQ
 * answer repeat the same paragraph in full, so a change to one has to be made in the other to keep
 * them alike. Some FAQ texts end in a line break or a space, which is part of the value.
 */
import type { TranslationOf } from '../../text_table';
import type { infoPagesTexts as english } from '../en/info_pages_texts';

/** Texts of the settings, about, FAQ, contact, terms and account-deletion pages. */
export const infoPagesTexts: TranslationOf<typeof english> = {
  aboutQuarvel: 'عن كوارفل',
  aboutQuarvelBody:
    'كوارفل – منصة رقمية لجمع نقاط المكافآت في مكان واحد، تمنحك خيارات أكثر لاستبدالها بخصومات ومشتريات من مجموعة متنوعة من الشركات والمتاجر والمطاعم والنوادي وغيرها ضمن منصة واحدة، وتقدم لك الكثير من العروض والخصومات التي يمكنك الاستفادة منها.',
  appVersion: 'إصدار التطبيق',
  faq: 'الأسئلة الشائعة',
  faqWhatIsQuestion: 'ما هو كوارفل؟',
  faqWhatIsAnswer:
    'كوارفل – منصة رقمية لجمع نقاط المكافآت في مكان واحد، تمنحك خيارات أكثر لاستبدالها بخصومات ومشتريات من مجموعة متنوعة من الشركات والمتاجر والمطاعم والنوادي وغيرها ضمن منصة واحدة، وتقدم لك الكثير من العروض والخصومات التي يمكنك الاستفادة منها.\n',
  faqEarnQuestion: 'كم يستغرق الحصول على النقاط؟',
  // The address is passed in and closes the sentence, with nothing after it, so no punctuation
  // runs into it. The 48 hours and the 5 days are part of the wording: if either changes, this
  // text has to be edited, and its English counterpart checked, since the compiler compares the
  // parameters and not what the sentences say.
  faqEarnAnswer: (email: string) =>
    `ستضاف نقاطك إلى حسابك خلال 48 ساعة تقريباً من إتمام عملية الشراء. إذا لم تصلك نقاطك بعد 5 أيام لأي سبب، يرجى مشاركتنا الفاتورة أو إيصال الدفع الذي استلمته على بريدنا الإلكتروني ${email}`,
  faqExpireQuestion: 'هل تنتهي صلاحية نقاطي؟',
  faqExpireAnswer:
    'نعم، تنتهي صلاحية نقاطك حسب الشروط والأحكام بين كوارفل وبرنامج ولاء الشريك. يمكنك الاطلاع على ذلك في الشروط والأحكام الخاصة ببرنامج الولاء. ',
  faqRedeemQuestion: 'كيف وأين يمكنني استبدال نقاطي؟\n',
  faqRedeemAnswer:
    'يتيح لك كوارفل استبدال نقاطك ضمن شبكة ضخمة من الخصومات والعروض والقسائم داخل التطبيق',
  contactUs: 'تواصل معنا',
  contactUsHint:
    'إذا كان لديك أي استفسار بخصوص بياناتك على الموقع، يرجى التواصل معنا وإخبارنا بالوصف الدقيق لاستفسارك، وسنقوم بالرد عليه ومعالجته.',
  contactInfo: 'معلومات التواصل',
  instantChat: 'المحادثة الفورية',
  settings: 'الإعدادات',
  interests: 'الاهتمامات',
  favorites: 'المفضلة',
  profile: 'الملف الشخصي',
  gifts: 'الهدايا',
  paymentMethods: 'طرق الدفع',
  language: 'اللغة',
  arabic: 'العربية',
  english: 'English',
  suggestOffer: 'اقترح عرضاً',
  aboutUs: 'من نحن',
  viewInstructions: 'عرض التعليمات',
  reviewApp: 'قيّم التطبيق',
  deleteAccount: 'حذف الحساب',
  deleteAccountQuestion: 'هل أنت متأكد من رغبتك في حذف هذا الحساب؟',
  accountDeletion: 'حذف الحساب',
  deleteAction: 'حذف',
  phoneNumber: 'رقم الجوال',
  loyaltyId: 'رقم العضوية',
  save: 'حفظ',
};
