/*
 * Gathers the Arabic tables of the screen areas into one flat object whose keys are looked up
 * without naming a table. The tables are first listed as a tuple, then copied key by key into a
 * single object, and the result is checked against the key set that the English tables define. The
 * link to English is through types alone, which are erased at compile time, so loading this module
 * does not pull in the English texts.
 */
import type { LanguageTexts, Merge } from './app_texts';
import { accountTexts } from './texts/ar/account_texts';
import { activationTexts } from './texts/ar/activation_texts';
import { appViewTexts } from './texts/ar/app_view_texts';
import { donationTexts } from './texts/ar/donation_texts';
import { earningTexts } from './texts/ar/earning_texts';
import { favoritesTexts } from './texts/ar/favorites_texts';
import { formTexts } from './texts/ar/form_texts';
import { giftTexts } from './texts/ar/gift_texts';
import { homeFeedTexts } from './texts/ar/home_feed_texts';
import { homeShellTexts } from './texts/ar/home_shell_texts';
import { infoPagesTexts } from './texts/ar/info_pages_texts';
import { kitTexts } from './texts/ar/kit_texts';
import { loyaltyTexts } from './texts/ar/loyalty_texts';
import { mapTexts } from './texts/ar/map_texts';
import { noticeTexts } from './texts/ar/notice_texts';
import { partnerTransferTexts } from './texts/ar/partner_transfer_texts';
import { paymentOptionTexts } from './texts/ar/payment_option_texts';
import { pointsPurchaseTexts } from './texts/ar/points_purchase_texts';
import { purchasesTexts } from './texts/ar/purchases_texts';
import { retailerPagesTexts } from './texts/ar/retailer_pages_texts';
import { retailerTexts } from './texts/ar/retailer_texts';
import { routingTexts } from './texts/ar/routing_texts';
import { savedCardsTexts } from './texts/ar/saved_cards_texts';
import { serviceTexts } from './texts/ar/service_texts';
import { sharedTexts } from './texts/ar/shared_texts';
import { signInTexts } from './texts/ar/sign_in_texts';
import { walletTexts } from './texts/ar/wallet_texts';

/** The Arabic catalogue, loaded when the app starts or switches to Arabic; the same tables. */
export const arabicTables = [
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

/**
 * The spread into `Object.assign` loses the types, so the cast restores them from the tuple, and
 * the `LanguageTexts` annotation does the checking: a table left out of the list leaves its keys
 * missing and this line stops compiling. Two plain texts under the same key would both be `string`
 * and pass, with the later table's text winning.
 */
export const arabicTexts: LanguageTexts = Object.assign({}, ...arabicTables) as Merge<
  typeof arabicTables
>;
