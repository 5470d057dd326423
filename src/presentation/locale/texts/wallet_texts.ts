import { defineTexts } from '../text_table';

/** Texts of the points wallet: the tab, the history, the details sheet and sending points. */
export const walletTexts = defineTexts({
  walletCurrentBalance: ['Current balance', 'الرصيد الحالي'],
  walletInPoints: ['in points', 'بالنقاط'],
  walletExpiresThisMonth: ['expires this month', 'تنتهي هذا الشهر'],
  walletBalance: ['Balance', 'الرصيد'],
  walletRechargePoints: ['Recharge Points', 'شحن النقاط'],
  walletPurchasesList: ['Purchases list', 'قائمة المشتريات'],
  walletTransferToPartners: ['Transfer to partners', 'تحويل الى الشركاء'],
  walletGiftsList: ['Gifts list', 'قائمة الهدايا'],
  walletInvoicesHistory: ['Invoices History', 'سجل الفواتير'],
  walletUnusedOffers: ['Unused offers', 'عروض غير مستخدمة'],
  walletTransactions: ['Transactions', 'العمليات'],
  walletShowAll: ['Show all', 'عرض الكل'],
  walletTransactionNumber: ['Transaction number', 'رقم العملية'],
  walletTransactionDetails: ['Transaction details', 'تفاصيل العملية'],
  walletTransactionTime: ['Transaction time', 'وقت العملية'],
  walletExpirationDate: ['Expiration date', 'تاريخ الانتهاء'],
  walletPointsExpiresIn: [' points expires in', ' نقطة تنتهي في'],
});
