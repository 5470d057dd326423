import { defineTexts } from '../text_table';

/**
 * Texts of the points wallet: the tab, the history, the details sheet, the notifications,
 * sending points and the contacts picker.
 */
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
  contactsTitle: ['Contacts', 'جهات الاتصال'],
  contactsSearchHint: ['Search by name, mobile number..', 'ابحث بالاسم، رقم الجوال..'],
  contactsSendAgain: ['Send again', 'أرسل مرة أخرى'],
  contactsPermissionTitle: [
    '“Quarvel” would like to access your contacts',
    'يرغب "Quarvel" في الوصول إلى جهات الإتصال الخاصة بك',
  ],
  contactsPermissionMessage: [
    'For a better experience with friends. Please enable access to your contacts',
    'لتجربة أفضل مع أصدقائك، يرجى السماح بالوصول إلى جهات الاتصال',
  ],
  sendPointsTitle: ['Send Points', 'إرسال النقاط'],
  sendPointsTotalBalance: ['Total points balance', 'إجمالي رصيد النقاط'],
  sendPointsSendTo: ['Send to', 'أرسل إلى'],
  sendPointsMobileNumber: ['Mobile Number', 'رقم الجوال'],
  sendPointsSelectFromContacts: ['Select from contacts', 'اختر من جهات الاتصال'],
  sendPointsThePoints: ['The points', 'النقاط'],
  sendPointsMinimum: ['Minimum to transfer', 'الحد الأدنى للتحويل'],
  sendPointsConfirm: ['Confirm', 'تأكيد'],
  sendPointsFillAllFields: ['Please fill all fields', 'يرجى تعبئة جميع الحقول'],
  sendPointsInvalidContact: [
    'Please make sure you have selected a valid contact',
    'يرجى التأكد من اختيار جهة اتصال صحيحة',
  ],
  sendPointsConfirmQuestion: [
    'Complete the process of sending points?',
    'إتمام عملية إرسال النقاط؟',
  ],
  sendPointsPhoneNumber: ['Phone number', 'رقم العميل/رقم الجوال'],
  sendPointsWillBeSent: ['Points will be sent', 'النقاط التي سيتم إرسالها'],
  sendPointsRemainingBalance: ['Remaining points balance', 'رصيد النقاط المتبقي'],
  sendPointsSent: ['Points have been sent', 'تم إرسال النقاط'],
  sendPointsToTheNumber: ['To the number', 'إلى الرقم'],
});
