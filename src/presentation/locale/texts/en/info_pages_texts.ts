/*
 * Builds the English wording for the settings menu and the information pages it leads to,
 * including long passages such as the FAQ answers. The description of the service appears twice,
 * in aboutQuarvelBody and faqWhatIsAnswer, so a change to one usually belongs in the other too.
 * Some FAQ entries carry a trailing space or \n as part of the value, which affects the spacing
 * where they are shown.
 */
import { defineTexts } from '../../text_table';

/** Texts of the settings, about, FAQ, contact, terms and account-deletion pages. */
export const infoPagesTexts = defineTexts({
  aboutQuarvel: 'About Quarvel',
  aboutQuarvelBody:
    'QUARVEL – Digital Platform to collect reward points within one place, offering you with more optional choices of alterations towards discounts and purchases from a variety of Companies, Stores, Restaurants, Clubs and Others within one platform and, provides you with plenty of offers and discounts that you can benefit from.',
  appVersion: 'App version',
  faq: 'FAQ',
  faqWhatIsQuestion: 'What is Quarvel?',
  faqWhatIsAnswer:
    'Quarvel – Digital Platform to collect reward points within one place, offering you with more optional choices of alterations towards discounts and purchases from a variety of Companies, Stores, Restaurants, Clubs and Others within one platform and, provides you with plenty of offers and discounts that you can benefit from.\n',
  faqEarnQuestion: 'How long does it take to earn points?',
  // Unlike the other FAQ answers this is a function, so it has to be called with the support
  // address before it can be shown; that keeps the address out of the text table. The address
  // closes the sentence without a full stop after it. The 48 hours and 5 days are part of the
  // wording, so they have to be edited here if those periods change.
  faqEarnAnswer: (email: string) =>
    `Your points will be credited to your account almost within 48 hours after you make a purchase or completed it. If you have not received your points after 5 days for any reason, please share with us your invoice or payment receipt that you have received, to our e-mail ${email}`,
  faqExpireQuestion: 'Do my points expire?',
  faqExpireAnswer:
    "Your points expire based on the terms & conditions between Quarvel & partner's loyalty program. you can check that on terms & conditions of the loyalty program. ",
  faqRedeemQuestion: 'How and where can I redeem my points?\n',
  faqRedeemAnswer:
    'Quarvel allows you to redeem your points within a huge network of discounts, offers, and vouchers within the app',
  contactUs: 'Contact Us',
  contactUsHint:
    'If you have any inquiries regarding your data on the site, please contact us and tell us the exact description of your inquiries, and we will respond to and address them.',
  contactInfo: 'Contact info',
  instantChat: 'Instant chat',
  settings: 'Settings',
  interests: 'Interests',
  favorites: 'Favorites',
  profile: 'Profile',
  gifts: 'Gifts',
  paymentMethods: 'Payment methods',
  language: 'Language',
  arabic: 'Arabic',
  english: 'English',
  suggestOffer: 'Suggest offer',
  aboutUs: 'About us',
  viewInstructions: 'View instructions',
  reviewApp: 'Review app',
  deleteAccount: 'Delete account',
  deleteAccountQuestion: 'Are you sure you want to delete this account?',
  accountDeletion: 'Account deletion',
  deleteAction: 'Delete',
  phoneNumber: 'Phone Number',
  loyaltyId: 'Loyalty Id',
  save: 'Save',
});
