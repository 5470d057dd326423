/*
 * Builds the English wording for choosing a cover, writing a message, picking a recipient and
 * listing sent and received gifts. Screen labels are constants; the message that leaves the app is
 * a function, since it depends on the gift.
 */
import { defineTexts } from '../../text_table';

/** Texts of sending a voucher as a gift and of the gifts page. */
export const giftTexts = defineTexts({
  giftCoversTitle: 'Gift Covers',
  giftChooseCover: 'Choose your favorite cover:',
  giftWithoutCover: 'Without cover',
  giftSendMessage: 'Send message:',
  giftMessageHint: 'Type your message here..',
  giftSkipStep: 'Skip this step',
  giftSendTo: 'Send to',
  giftMobileNumber: 'Mobile Number',
  giftSelectFromContacts: 'Select from contacts',
  giftNotToYourself: "You can't send gifts to yourself",
  giftInvalidContact: 'Please make sure you have selected a valid contact',
  giftTotalPointsBalance: 'Total points balance',
  giftReviewTitle: 'Review and confirm order',
  giftReviewHint: 'Please, review the order before completing the gift sending',
  giftTheGift: 'The gift:',
  giftTheRecipient: 'The recipient:',
  giftTheMessage: 'The message:',
  giftCompleteSending: 'Complete the sending',
  giftFailureTitle: "We couldn't complete your request",
  giftSentTo: 'The gift has been successfully sent to',
  giftShare: 'Share the gift',
  giftShareText: (title: string, retailerName: string, sender: string, link: string) =>
    `Yay! You\u2019ve just received ${title} from ${retailerName}, sent by ${sender}\nDownload Quarvel app and enjoy it now !\n${link}`,
  giftsReceivedTab: 'Received gifts',
  giftsSentTab: 'Sent gifts',
  giftsUseGift: 'Use gift',
  giftsSendNewGift: 'Send new gift',
  giftsRoleSender: 'Sender',
  giftsRoleTo: 'to',
});
