import type { TranslationOf } from '../../text_table';
import type { homeShellTexts as english } from '../en/home_shell_texts';

/** Texts of the home shell, its shared list items, the category strip and the tour. */
export const homeShellTexts: TranslationOf<typeof english> = {
  exitConfirmationTitle: 'تأكيد',
  exitConfirmationContent: 'هل تريد الخروج من التطبيق؟',
  exitAction: 'خروج',
  cancelAction: 'إلغاء',
  shortcutWallet: 'المحفظة',
  shortcutRechargePoints: 'شحن النقاط',
  shortcutTransactions: 'سجـــل العمليــات',
  scanQrTooltip: 'قم بمسح الرمز ضوئيًا للانتقال إلى صفحة التاجر',
  homeSearchHint: 'إبحث عن عروض وخصومات',
  notificationsLabel: 'الإشعارات',
  mapShowcaseDescription: 'يمديك تكتشف المتاجر القريبة منك',
  showcaseFinish: 'إنهاء',
  categoryLabel: 'قسم',
  allCategories: 'الكل',
  retailerOnline: 'أونلاين',
  retailerInStore: 'في المتجر',
};
