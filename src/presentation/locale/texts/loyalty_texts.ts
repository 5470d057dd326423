import { defineTexts } from '../text_table';

/** Texts of the loyalty-program lists, the program page and its referral section. */
export const loyaltyTexts = defineTexts({
  loyaltyProgramsTitle: ['Loyalty programs', 'برامج الولاء'],
  searchByProgramName: ['Search by program name', 'ابحث عن اسم البرنامج'],
  noLoyaltyProgramsFound: ['No loyalty programs found', 'لايوجد برامج تطابق بحثك'],
  followedLoyaltyPrograms: ['Followed loyalty programs', 'برامج الولاء المتابعة'],
  programDetails: ['Program details', 'تفاصيل البرنامج'],
  aboutTheProgram: ['About The Program', 'عن البرنامج'],
  howToGetPoints: ['How to get points', 'كيف أحصل على النقاط؟'],
  referAFriend: ['Refer a friend', 'دعوة صديق'],
  shareCode: ['Share code', 'مشاركة الكود'],
  scanInvoiceLabel: ['Scan invoice', 'مسح الفاتورة'],
  referralGenericDescription: [
    'Share this code with those you love, and you will get your reward',
    'عط هالكود للي يعز عليك و راح تجيك مكافآتك بالمحفظة',
  ],
  referralReadingDescription: [
    (sender: string, receiver: string) =>
      `Do you want our society to be a reader and an educated society?\nShare the code with whoever you like and earn ${sender} points and make them earn ${receiver} points\nTo benefit from offers and discounts`,
    (sender: string, receiver: string) =>
      `تبي مجتمعنا يكون مجتمع قارئ ومثقف؟\nشارك الكود من تحب واكسب ${sender} نقطة وكسّبه ${receiver} نقطة\nعلشان تستفيد منها بالعروض والخصومات`,
  ],
  referralReadingInvitation: [
    (name: string, receiver: string, code: string, link: string) =>
      `What about reading with me at ${name}?\nmy gift to you is ${receiver} points from Quarvel 🤩, where you can benefit from many offers and discounts\nUse this code (${code}) 👋🏼\nDownload the app now 👀\n${link}`,
    (name: string, receiver: string, code: string, link: string) =>
      `وش رايك تشاركني وتقرأ معي في ${name}؟\nوهديتي لك ${receiver} نقطة من تطبيق Quarvel 🤩 تقدر تستفيد منها بالكثير من العروض والخصومات\nاستخدم كود (${code}) لاتروح عليك 👋🏼\nحمل التطبيق الآن 👀\n${link}`,
  ],
  referralGenericInvitation: [
    (_name: string, _receiver: string, code: string, link: string) =>
      `Join me and use Quarvel! It's a free and easy way to access exclusive offers from your favorite brands 💜🤩\nGet free points when you sign up using the referral code: ${code} 🎁\n${link}`,
    (_name: string, _receiver: string, code: string, link: string) =>
      `لأنك تعز علي .. حياك معي\nفي تطبيق (Quarvel) الي يوفر لك مجموعة من القسائم الشرائية والعروض والخصومات والمزايا 💜🤩\n ${link}\nوإذا لبيت الدعوة تراك بتكسب وتكسبني مكافآت رهيبة 🎁\n أهم شي لاتنسى تستخدم كود الدعوة  ( ${code} )عشان نكسب كلنا 👋`,
  ],
});
