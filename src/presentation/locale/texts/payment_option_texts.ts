import { defineTexts } from '../text_table';

/** Texts of choosing how to pay for points and of the order review and purchase invoice. */
export const paymentOptionTexts = defineTexts({
  selectPaymentOption: ['Select payment option', 'اختر وسيلة الدفع'],
  monthlyRechargeLimitNote: [
    (limit: string, currency: string) =>
      `The monthly limit for recharging points is ${limit} ${currency} for this payment method`,
    (limit: string, currency: string) => `الحد الاقصى للشحن هو ${limit} ${currency} شهرياً`,
  ],
  walletPointsValueVaries: [
    'The value of points varies from one wallet to another',
    'تختلف قيمة النقاط من محفظة إلى اخرى',
  ],
  chooseRegistrationMethod: ['Choose registration method', 'اختر طريقة التسجيل'],
  viaPhoneNumber: ['Via phone number', 'عبر رقم الهاتف'],
  walletAccountMobileNumber: [
    (bank: string) => `Your ${bank} account mobile number`,
    (bank: string) => `رقم الجوال المسجل في حساب ${bank}`,
  ],
  purchaseInvoice: ['Purchase invoice', 'فاتورة الشراء'],
  paymentReviewHint: [
    'Please review your order before proceeding to payment',
    'لطفاُ، قم بمراجعة الطلب قبل اتمام الشراء',
  ],
  invoicePointsValue: ['Points value', 'قيمة النقاط'],
  invoicePaymentOption: ['Payment option', 'الية الدفع'],
  invoiceExtraPoints: ['Extra points', 'النقاط الإضافية'],
  invoiceTotal: ['Total points invoice', 'اجمالي قيمة فاتورة النقاط'],
  completePurchase: ['Complete purchase', 'إتمام الشراء'],
  buyAgain: ['Buy again', 'إعادة الشراء'],
  paymentErrorCode: ['Error code', 'كود الخطأ'],
});
