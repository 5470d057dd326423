import { defineTexts } from '../../text_table';

/** Texts of the home shell, its shared list items, the category strip and the tour. */
export const homeShellTexts = defineTexts({
  exitConfirmationTitle: 'Exit confirmation',
  exitConfirmationContent: 'Are you sure you want to exit the app?',
  exitAction: 'Exit',
  cancelAction: 'Cancel',
  shortcutWallet: 'Wallet',
  shortcutRechargePoints: 'Recharge Points',
  shortcutTransactions: 'Transactions',
  scanQrTooltip: 'Scan code to go to retailer page',
  homeSearchHint: 'Search for offers and discounts',
  notificationsLabel: 'Notifications',
  mapShowcaseDescription: 'You can also find nearby stores from here',
  showcaseFinish: 'Finish',
  categoryLabel: 'Category',
  allCategories: 'All',
  retailerOnline: 'Online',
  retailerInStore: 'In store',
});
