/*
 * Supplies the Arabic wording for picking a payment method and reviewing the order, typed against
 * the English table so that both languages are used through the same keys.
 */
import type { TranslationOf } from '../../text_table';
import type { paymentOptionTexts as english } from '../en/payment_option_texts';

/** Texts of choosing how to pay for points and of the order review and purchase invoice. */
export const paymentOptionTexts: TranslationOf<typeof english> = {
  selectPaymentOption: 'اختر وسيلة الدفع',
  // The limit precedes the currency, and the word for "monthly" is part of the sentence, so only a
  // per-month limit fits here: '500' and 'ريال' give "500 ريال شهرياً".
  monthlyRechargeLimitNote: (limit: string, currency: string) =>
    `الحد الاقصى للشحن هو ${limit} ${currency} شهرياً`,
  walletPointsValueVaries: 'تختلف قيمة النقاط من محفظة إلى اخرى',
  chooseRegistrationMethod: 'اختر طريقة التسجيل',
  viaPhoneNumber: 'عبر رقم الهاتف',
  walletAccountMobileNumber: (bank: string) => `رقم الجوال المسجل في حساب ${bank}`,
  purchaseInvoice: 'فاتورة الشراء',
  paymentReviewHint: 'لطفاُ، قم بمراجعة الطلب قبل اتمام الشراء',
  invoicePointsValue: 'قيمة النقاط',
  invoicePaymentOption: 'الية الدفع',
  invoiceExtraPoints: 'النقاط الإضافية',
  invoiceTotal: 'اجمالي قيمة فاتورة النقاط',
  completePurchase: 'إتمام الشراء',
  buyAgain: 'إعادة الشراء',
  paymentErrorCode: 'كود الخطأ',
};
