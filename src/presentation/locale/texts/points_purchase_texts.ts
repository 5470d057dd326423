import { defineTexts } from '../text_table';

/**
 * Texts of buying points: the amount page, the result pages, the provider's checkout, voucher
 * codes and cashback.
 */
export const pointsPurchaseTexts = defineTexts({
  enterRechargeAmount: [
    (currency: string) => `Enter the amount to recharge (${currency})`,
    (currency: string) => `ادخل مبلغ الشحن (${currency})`,
  ],
  rechargeAmountLabel: [
    (currency: string) => `Recharge amount (${currency})`,
    (currency: string) => `مبلغ الشحن (${currency})`,
  ],
  rechargeAmountRange: [
    (min: number, max: number, currency: string) =>
      `Recharge amount must be between ${min} and ${max} ${currency}`,
    (min: number, max: number, currency: string) =>
      `مبلغ شحن نقاط Quarvel يجب أن يكون بين ${min} و ${max} ${currency}`,
  ],
  locationRequiredForPayment: [
    'Location is required to complete the payment using this method',
    'يجب تفعيل خدمات الموقع لإتمام عملية الشراء بإسنخدام وسيلة الدفع المحددة',
  ],
  pointsPurchasedTitle: [
    'New points balance purchased successfully',
    'تم شراء الرصيد الجديد بنجاح',
  ],
  pointsPurchaseFailedTitle: ['Points purchase failed', 'فشل عملية شراء النقاط'],
  pointsPurchasedHint: [
    'You can enjoy all offers and discounts with your new balance',
    'بإمكانك الإستمتاع بكافة العروض والخصومات مع رصيدك الجديد',
  ],
  showPurchaseInvoice: ['Purchase invoice', 'فاتورة الشراء'],
  continuePurchasing: ['Continue purchasing', 'متابعة عملية الشراء'],
  cancelTransaction: ['Cancel transaction', 'إلغاء العملية'],
  checkoutTitle: ['Complete purchase', 'إتمام الشراء'],
  checkoutRedirectHint: [
    'You will be redirected back to the app once the payment is successful.',
    'سيتم إعادة تحويلك للتطبيق عند اكتمال عملية الشراء',
  ],
  voucherCode: ['Voucher code', 'كود القسيمة'],
  enterVoucherCode: ['Enter Quarvel voucher code', 'أدخل كود قسيمة Quarvel'],
  voucherPointsVary: [
    'The value of points varies from one voucher to another',
    'تختلف قيمة النقاط من قسيمة إلى اخرى',
  ],
  earnExtraPoints: ['Earn extra points', 'اكسب نقاط إضافية'],
  maximumCashbackIs: ['Maximum cashback amount is', 'الحد الأقصى لنقاط الكاش باك هو'],
  cashbackMobileNumber: ['Mobile number', 'رقم الجوال'],
  cashbackUpdate: ['Update', 'تعديل'],
  earnPointsIn: ['Earn points', 'إكسب نقاط'],
  enterWalletMobile: [
    (wallet: string) => `Enter the mobile number registered in your ${wallet} account`,
    (wallet: string) => `قم بإدخال رقم الجوال المسجل في حساب ${wallet}`,
  ],
  cashbackApply: ['Apply', 'تطبيق'],
  confirmAndContinue: ['Confirm & continue', 'تأكيد ومتابعة'],
  inAdditionTo: ['In addition to', 'بالإضافة إلى'],
  cashbackTransferFailed: [
    'An error occurred while transferring the extra points',
    'حدث خطأ في عملية تحويل النقاط الإضافية',
  ],
  orWord: ['or', 'أو'],
  contactUsOn: ['contact us on', 'قم بالتواصل معنا على رقم'],
  leavingLosesGift: [
    'Please notice that leaving this page will result in losing your gift',
    'يرجى ملاحظة أن مغادرة هذه الصفحة سيؤدي إلى فقدان هديتك',
  ],
});
