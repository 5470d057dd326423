import { accountTexts } from './texts/account_texts';
import { activationTexts } from './texts/activation_texts';
import { appViewTexts } from './texts/app_view_texts';
import { donationTexts } from './texts/donation_texts';
import { earningTexts } from './texts/earning_texts';
import { favoritesTexts } from './texts/favorites_texts';
import { formTexts } from './texts/form_texts';
import { giftTexts } from './texts/gift_texts';
import { homeFeedTexts } from './texts/home_feed_texts';
import { homeShellTexts } from './texts/home_shell_texts';
import { infoPagesTexts } from './texts/info_pages_texts';
import { kitTexts } from './texts/kit_texts';
import { noticeTexts } from './texts/notice_texts';
import { partnerTransferTexts } from './texts/partner_transfer_texts';
import { paymentOptionTexts } from './texts/payment_option_texts';
import { retailerTexts } from './texts/retailer_texts';
import { retailerPagesTexts } from './texts/retailer_pages_texts';
import { purchasesTexts } from './texts/purchases_texts';
import { loyaltyTexts } from './texts/loyalty_texts';
import { mapTexts } from './texts/map_texts';
import { routingTexts } from './texts/routing_texts';
import { savedCardsTexts } from './texts/saved_cards_texts';
import { serviceTexts } from './texts/service_texts';
import { sharedTexts } from './texts/shared_texts';
import { signInTexts } from './texts/sign_in_texts';
import { walletTexts } from './texts/wallet_texts';
import { pointsPurchaseTexts } from './texts/points_purchase_texts';

/**
 * Every table of the catalogue. A screen area adds its own table file under `texts/` and lists
 * it here; keys must stay unique across tables.
 */
export const textTables = [
  sharedTexts,
  kitTexts,
  formTexts,
  serviceTexts,
  noticeTexts,
  signInTexts,
  homeShellTexts,
  accountTexts,
  retailerTexts,
  routingTexts,
  homeFeedTexts,
  appViewTexts,
  walletTexts,
  pointsPurchaseTexts,
  activationTexts,
  infoPagesTexts,
  retailerPagesTexts,
  purchasesTexts,
  loyaltyTexts,
  mapTexts,
  favoritesTexts,
  donationTexts,
  giftTexts,
  partnerTransferTexts,
  earningTexts,
  paymentOptionTexts,
  savedCardsTexts,
] as const;

type Tables = typeof textTables;
type Merge<T extends readonly object[]> = T extends readonly [infer F, ...infer R extends object[]]
  ? F & Merge<R>
  : unknown;

export type AppTexts = Merge<Tables>;

export const appTexts = Object.assign({}, ...textTables) as AppTexts;
