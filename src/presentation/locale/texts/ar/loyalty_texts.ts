/*
 * Supplies the Arabic wording for the loyalty-program screens as one constant object, checked at
 * compile time against the type of the English table. Both imports are type-only, so nothing of
 * the English table is loaded at run time. Plain entries are strings, while the referral entries
 * are functions that fill in caller values.
 */
import type { TranslationOf } from '../../text_table';
import type { loyaltyTexts as english } from '../en/loyalty_texts';

/** Texts of the loyalty-program lists, the program page and its referral section. */
export const loyaltyTexts: TranslationOf<typeof english> = {
  loyaltyProgramsTitle: 'برامج الولاء',
  searchByProgramName: 'ابحث عن اسم البرنامج',
  noLoyaltyProgramsFound: 'لايوجد برامج تطابق بحثك',
  followedLoyaltyPrograms: 'برامج الولاء المتابعة',
  programDetails: 'تفاصيل البرنامج',
  aboutTheProgram: 'عن البرنامج',
  howToGetPoints: 'كيف أحصل على النقاط؟',
  referAFriend: 'دعوة صديق',
  shareCode: 'مشاركة الكود',
  scanInvoiceLabel: 'مسح الفاتورة',
  referralGenericDescription: 'عط هالكود للي يعز عليك و راح تجيك مكافآتك بالمحفظة',
  // Sender is what the sharer earns and receiver what the friend gets: '50' and '20' read as 50
  // for you, 20 for them. Both are strings, so the compiler won't notice a swap.
  referralReadingDescription: (sender: string, receiver: string) =>
    `تبي مجتمعنا يكون مجتمع قارئ ومثقف؟\nشارك الكود من تحب واكسب ${sender} نقطة وكسّبه ${receiver} نقطة\nعلشان تستفيد منها بالعروض والخصومات`,
  // The link stands alone on the last line, after the code in parentheses.
  referralReadingInvitation: (name: string, receiver: string, code: string, link: string) =>
    `وش رايك تشاركني وتقرأ معي في ${name}؟\nوهديتي لك ${receiver} نقطة من تطبيق Quarvel 🤩 تقدر تستفيد منها بالكثير من العروض والخصومات\nاستخدم كود (${code}) لاتروح عليك 👋🏼\nحمل التطبيق الآن 👀\n${link}`,
  // The underscored parameters are unused but hold their positions, so the same four arguments fit
  // either invitation and code stays third.
  referralGenericInvitation: (_name: string, _receiver: string, code: string, link: string) =>
    `لأنك تعز علي .. حياك معي\nفي تطبيق (Quarvel) الي يوفر لك مجموعة من القسائم الشرائية والعروض والخصومات والمزايا 💜🤩\n ${link}\nوإذا لبيت الدعوة تراك بتكسب وتكسبني مكافآت رهيبة 🎁\n أهم شي لاتنسى تستخدم كود الدعوة  ( ${code} )عشان نكسب كلنا 👋`,
};
