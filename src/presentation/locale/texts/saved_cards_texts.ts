import { defineTexts } from '../text_table';

/** Texts of the stored cards: their page, the delete sheet and the card picker. */
export const savedCardsTexts = defineTexts({
  noPaymentMethodsFound: ['No payment methods found', 'لا يوجد طرق دفع مضافة'],
  addCardByPaying: [
    'You have to make a payment transaction to be able to add a card',
    'يجب عليك إجراء عملية دفع لتتمكن من إضافة بطاقة',
  ],
  bankCards: ['Bank cards', 'البطاقات البنكية'],
  deletePaymentDetails: ['Delete payment details', 'حذف بيانات الدفع'],
  deletePaymentMethodQuestion: [
    'Are you sure you want to delete this payment method?',
    'هل أنت متأكد من حذف بيانات الدفع؟',
  ],
  selectCard: ['Select card', 'اختر البطاقة'],
  newCard: ['New card', 'بطاقة جديدة'],
  supportedCards: ['Supported cards', 'البطاقات المدعومة'],
});
