import type { TranslationOf } from '../../text_table';
import type { savedCardsTexts as english } from '../en/saved_cards_texts';

/** Texts of the stored cards: their page, the delete sheet and the card picker. */
export const savedCardsTexts: TranslationOf<typeof english> = {
  noPaymentMethodsFound: 'لا يوجد طرق دفع مضافة',
  addCardByPaying: 'يجب عليك إجراء عملية دفع لتتمكن من إضافة بطاقة',
  bankCards: 'البطاقات البنكية',
  deletePaymentDetails: 'حذف بيانات الدفع',
  deletePaymentMethodQuestion: 'هل أنت متأكد من حذف بيانات الدفع؟',
  selectCard: 'اختر البطاقة',
  newCard: 'بطاقة جديدة',
  supportedCards: 'البطاقات المدعومة',
};
