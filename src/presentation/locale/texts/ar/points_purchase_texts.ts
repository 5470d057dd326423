/*
 * Supplies the Arabic wording for buying points, from entering an amount to the success, pending
 * and failure results, and for vouchers and cashback. The object is typed against the English
 * table through type-only imports. Amount texts take the currency as a parameter, so the same
 * sentences serve more than one currency.
 */
import type { TranslationOf } from '../../text_table';
import type { pointsPurchaseTexts as english } from '../en/points_purchase_texts';

/**
 * Texts of buying points: the amount page, the result pages, the provider's checkout, voucher
 * codes and cashback.
 */
export const pointsPurchaseTexts: TranslationOf<typeof english> = {
  // This is the prompt that asks for an amount; rechargeAmountLabel is the same phrase without the
  // verb.
  enterRechargeAmount: (currency: string) => `ادخل مبلغ الشحن (${currency})`,
  // The currency is shown in parentheses after the label.
  rechargeAmountLabel: (currency: string) => `مبلغ الشحن (${currency})`,
  // The currency is written once, after the upper bound: 10, 500 and 'ريال' read as between 10 and
  // 500 ريال. The numbers are printed without digit grouping.
  rechargeAmountRange: (min: number, max: number, currency: string) =>
    `مبلغ شحن نقاط Quarvel يجب أن يكون بين ${min} و ${max} ${currency}`,
  locationRequiredForPayment:
    'يجب تفعيل خدمات الموقع لإتمام عملية الشراء بإسنخدام وسيلة الدفع المحددة',
  pointsPurchasedTitle: 'تم شراء الرصيد الجديد بنجاح',
  pointsPurchaseFailedTitle: 'فشل عملية شراء النقاط',
  pointsPurchasedHint: 'بإمكانك الإستمتاع بكافة العروض والخصومات مع رصيدك الجديد',
  paymentReceivedTitle: 'تم استلام الدفعة، نقاطك في الطريق.',
  paymentReceivedHint: 'سيتم تحديث رصيدك فور تأكيد الدفعة.',
  showPurchaseInvoice: 'فاتورة الشراء',
  continuePurchasing: 'متابعة عملية الشراء',
  cancelTransaction: 'إلغاء العملية',
  checkoutTitle: 'إتمام الشراء',
  checkoutRedirectHint: 'سيتم إعادة تحويلك للتطبيق عند اكتمال عملية الشراء',
  voucherCode: 'كود القسيمة',
  enterVoucherCode: 'أدخل كود قسيمة Quarvel',
  voucherPointsVary: 'تختلف قيمة النقاط من قسيمة إلى اخرى',
  earnExtraPoints: 'اكسب نقاط إضافية',
  maximumCashbackIs: 'الحد الأقصى لنقاط الكاش باك هو',
  cashbackMobileNumber: 'رقم الجوال',
  cashbackUpdate: 'تعديل',
  earnPointsIn: 'إكسب نقاط',
  // Takes the wallet's display name, which ends the sentence.
  enterWalletMobile: (wallet: string) => `قم بإدخال رقم الجوال المسجل في حساب ${wallet}`,
  cashbackApply: 'تطبيق',
  confirmAndContinue: 'تأكيد ومتابعة',
  inAdditionTo: 'بالإضافة إلى',
  cashbackTransferFailed: 'حدث خطأ في عملية تحويل النقاط الإضافية',
  cashbackTransferred: 'تم تحويل النقاط الإضافية',
  orWord: 'أو',
  contactUsOn: 'قم بالتواصل معنا على رقم',
  leavingLosesGift: 'يرجى ملاحظة أن مغادرة هذه الصفحة سيؤدي إلى فقدان هديتك',
};
