import { defineTexts } from '../text_table';

/** Texts of the home shell, its shared list items, the category strip and the tour. */
export const homeShellTexts = defineTexts({
  exitConfirmationTitle: ['Exit confirmation', 'تأكيد'],
  exitConfirmationContent: ['Are you sure you want to exit the app?', 'هل تريد الخروج من التطبيق؟'],
  exitAction: ['Exit', 'خروج'],
  cancelAction: ['Cancel', 'إلغاء'],
  shortcutWallet: ['Wallet', 'المحفظة'],
  shortcutRechargePoints: ['Recharge Points', 'شحن النقاط'],
  shortcutTransactions: ['Transactions', 'سجـــل العمليــات'],
  scanQrTooltip: [
    'Scan code to go to retailer page',
    'قم بمسح الرمز ضوئيًا للانتقال إلى صفحة التاجر',
  ],
  homeSearchHint: ['Search for offers and discounts', 'إبحث عن عروض وخصومات'],
  notificationsLabel: ['Notifications', 'الإشعارات'],
  mapShowcaseDescription: [
    'You can also find nearby stores from here',
    'يمديك تكتشف المتاجر القريبة منك',
  ],
  showcaseFinish: ['Finish', 'إنهاء'],
  categoryLabel: ['Category', 'قسم'],
  allCategories: ['All', 'الكل'],
  retailerOnline: ['Online', 'أونلاين'],
  retailerInStore: ['In store', 'في المتجر'],
});
