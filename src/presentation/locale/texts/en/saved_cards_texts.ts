import { defineTexts } from '../../text_table';

/** Texts of the stored cards: their page, the delete sheet and the card picker. */
export const savedCardsTexts = defineTexts({
  noPaymentMethodsFound: 'No payment methods found',
  addCardByPaying: 'You have to make a payment transaction to be able to add a card',
  bankCards: 'Bank cards',
  deletePaymentDetails: 'Delete payment details',
  deletePaymentMethodQuestion: 'Are you sure you want to delete this payment method?',
  selectCard: 'Select card',
  newCard: 'New card',
  supportedCards: 'Supported cards',
});
