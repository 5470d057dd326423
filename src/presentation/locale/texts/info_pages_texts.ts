import { defineTexts } from '../text_table';

/** Texts of the settings, about, FAQ, contact, terms and account-deletion pages. */
export const infoPagesTexts = defineTexts({
  aboutQuarvel: ['About Quarvel', 'عن كوارفل'],
  aboutQuarvelBody: [
    'QUARVEL – Digital Platform to collect reward points within one place, offering you with more optional choices of alterations towards discounts and purchases from a variety of Companies, Stores, Restaurants, Clubs and Others within one platform and, provides you with plenty of offers and discounts that you can benefit from.',
    'كوارفل – منصة رقمية لجمع نقاط المكافآت في مكان واحد، تمنحك خيارات أكثر لاستبدالها بخصومات ومشتريات من مجموعة متنوعة من الشركات والمتاجر والمطاعم والنوادي وغيرها ضمن منصة واحدة، وتقدم لك الكثير من العروض والخصومات التي يمكنك الاستفادة منها.',
  ],
  appVersion: ['App version', 'إصدار التطبيق'],
  faq: ['FAQ', 'الأسئلة الشائعة'],
  faqWhatIsQuestion: ['What is Quarvel?', 'ما هو كوارفل؟'],
  faqWhatIsAnswer: [
    'Quarvel – Digital Platform to collect reward points within one place, offering you with more optional choices of alterations towards discounts and purchases from a variety of Companies, Stores, Restaurants, Clubs and Others within one platform and, provides you with plenty of offers and discounts that you can benefit from.\n',
    'كوارفل – منصة رقمية لجمع نقاط المكافآت في مكان واحد، تمنحك خيارات أكثر لاستبدالها بخصومات ومشتريات من مجموعة متنوعة من الشركات والمتاجر والمطاعم والنوادي وغيرها ضمن منصة واحدة، وتقدم لك الكثير من العروض والخصومات التي يمكنك الاستفادة منها.\n',
  ],
  faqEarnQuestion: ['How long does it take to earn points?', 'كم يستغرق الحصول على النقاط؟'],
  faqEarnAnswer: [
    (email: string) =>
      `Your points will be credited to your account almost within 48 hours after you make a purchase or completed it. If you have not received your points after 5 days for any reason, please share with us your invoice or payment receipt that you have received, to our e-mail ${email}`,
    (email: string) =>
      `ستضاف نقاطك إلى حسابك خلال 48 ساعة تقريباً من إتمام عملية الشراء. إذا لم تصلك نقاطك بعد 5 أيام لأي سبب، يرجى مشاركتنا الفاتورة أو إيصال الدفع الذي استلمته على بريدنا الإلكتروني ${email}`,
  ],
  faqExpireQuestion: ['Do my points expire?', 'هل تنتهي صلاحية نقاطي؟'],
  faqExpireAnswer: [
    "Your points expire based on the terms & conditions between Quarvel & partner's loyalty program. you can check that on terms & conditions of the loyalty program. ",
    'نعم، تنتهي صلاحية نقاطك حسب الشروط والأحكام بين كوارفل وبرنامج ولاء الشريك. يمكنك الاطلاع على ذلك في الشروط والأحكام الخاصة ببرنامج الولاء. ',
  ],
  faqRedeemQuestion: [
    'How and where can I redeem my points?\n',
    'كيف وأين يمكنني استبدال نقاطي؟\n',
  ],
  faqRedeemAnswer: [
    'Quarvel allows you to redeem your points within a huge network of discounts, offers, and vouchers within the app',
    'يتيح لك كوارفل استبدال نقاطك ضمن شبكة ضخمة من الخصومات والعروض والقسائم داخل التطبيق',
  ],
  contactUs: ['Contact Us', 'تواصل معنا'],
  contactUsHint: [
    'If you have any inquiries regarding your data on the site, please contact us and tell us the exact description of your inquiries, and we will respond to and address them.',
    'إذا كان لديك أي استفسار بخصوص بياناتك على الموقع، يرجى التواصل معنا وإخبارنا بالوصف الدقيق لاستفسارك، وسنقوم بالرد عليه ومعالجته.',
  ],
  contactInfo: ['Contact info', 'معلومات التواصل'],
  instantChat: ['Instant chat', 'المحادثة الفورية'],
  settings: ['Settings', 'الإعدادات'],
  interests: ['Interests', 'الاهتمامات'],
  favorites: ['Favorites', 'المفضلة'],
  profile: ['Profile', 'الملف الشخصي'],
  gifts: ['Gifts', 'الهدايا'],
  paymentMethods: ['Payment methods', 'طرق الدفع'],
  language: ['Language', 'اللغة'],
  arabic: ['Arabic', 'العربية'],
  english: ['English', 'English'],
  suggestOffer: ['Suggest offer', 'اقترح عرضاً'],
  aboutUs: ['About us', 'من نحن'],
  viewInstructions: ['View instructions', 'عرض التعليمات'],
  reviewApp: ['Review app', 'قيّم التطبيق'],
  deleteAccount: ['Delete account', 'حذف الحساب'],
  deleteAccountQuestion: [
    'Are you sure you want to delete this account?',
    'هل أنت متأكد من رغبتك في حذف هذا الحساب؟',
  ],
  accountDeletion: ['Account deletion', 'حذف الحساب'],
  deleteAction: ['Delete', 'حذف'],
  phoneNumber: ['Phone Number', 'رقم الجوال'],
  loyaltyId: ['Loyalty Id', 'رقم العضوية'],
  save: ['Save', 'حفظ'],
});
