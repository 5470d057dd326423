import { defineTexts } from '../../text_table';

/** Texts of the member's purchases. */
export const purchasesTexts = defineTexts({
  myPurchases: 'My purchases',
  purchasesOffersTab: 'Offers & discounts',
  purchasesVouchersTab: 'Vouchers',
  useOffer: 'Use offer',
  showDetails: 'Show details',
});
