/*
 * Supplies the English wording for browsing loyalty programs and inviting friends to them. Fixed
 * labels are plain strings, while the referral texts that carry rewards, codes or links are
 * functions filled in by the caller.
 */
import { defineTexts } from '../../text_table';

/** Texts of the loyalty-program lists, the program page and its referral section. */
export const loyaltyTexts = defineTexts({
  loyaltyProgramsTitle: 'Loyalty programs',
  searchByProgramName: 'Search by program name',
  noLoyaltyProgramsFound: 'No loyalty programs found',
  followedLoyaltyPrograms: 'Followed loyalty programs',
  programDetails: 'Program details',
  aboutTheProgram: 'About The Program',
  howToGetPoints: 'How to get points',
  referAFriend: 'Refer a friend',
  shareCode: 'Share code',
  scanInvoiceLabel: 'Scan invoice',
  referralGenericDescription: 'Share this code with those you love, and you will get your reward',
  // Both rewards are strings, so swapped arguments still compile: ('50', '20') promises 50 points
  // to the sender and 20 to the friend.
  referralReadingDescription: (sender: string, receiver: string) =>
    `Do you want our society to be a reader and an educated society?\nShare the code with whoever you like and earn ${sender} points and make them earn ${receiver} points\nTo benefit from offers and discounts`,
  // The link stands alone on the last line, after the code in brackets.
  referralReadingInvitation: (name: string, receiver: string, code: string, link: string) =>
    `What about reading with me at ${name}?\nmy gift to you is ${receiver} points from Quarvel 🤩, where you can benefit from many offers and discounts\nUse this code (${code}) 👋🏼\nDownload the app now 👀\n${link}`,
  // The two unused parameters keep the signature equal to referralReadingInvitation, so either can
  // be called with the same four arguments.
  referralGenericInvitation: (_name: string, _receiver: string, code: string, link: string) =>
    `Join me and use Quarvel! It's a free and easy way to access exclusive offers from your favorite brands 💜🤩\nGet free points when you sign up using the referral code: ${code} 🎁\n${link}`,
});
