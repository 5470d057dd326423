/*
 * Gathers the English tables into one flat object and, through its types, sets which keys a
 * catalogue must have. `AppTexts` is derived from the type of the tuple below, and `LanguageTexts`
 * from that, so a table listed here makes its keys required in the Arabic catalogue too. The
 * import cycle with `app_texts` exists in types only: both sides use `import type`, so nothing is
 * left of it at run time.
 */
import type { Merge } from './app_texts';
import { accountTexts } from './texts/en/account_texts';
import { activationTexts } from './texts/en/activation_texts';
import { appViewTexts } from './texts/en/app_view_texts';
import { donationTexts } from './texts/en/donation_texts';
import { earningTexts } from './texts/en/earning_texts';
import { favoritesTexts } from './texts/en/favorites_texts';
import { formTexts } from './texts/en/form_texts';
import { giftTexts } from './texts/en/gift_texts';
import { homeFeedTexts } from './texts/en/home_feed_texts';
import { homeShellTexts } from './texts/en/home_shell_texts';
import { infoPagesTexts } from './texts/en/info_pages_texts';
import { kitTexts } from './texts/en/kit_texts';
import { loyaltyTexts } from './texts/en/loyalty_texts';
import { mapTexts } from './texts/en/map_texts';
import { noticeTexts } from './texts/en/notice_texts';
import { partnerTransferTexts } from './texts/en/partner_transfer_texts';
import { paymentOptionTexts } from './texts/en/payment_option_texts';
import { pointsPurchaseTexts } from './texts/en/points_purchase_texts';
import { purchasesTexts } from './texts/en/purchases_texts';
import { retailerPagesTexts } from './texts/en/retailer_pages_texts';
import { retailerTexts } from './texts/en/retailer_texts';
import { routingTexts } from './texts/en/routing_texts';
import { savedCardsTexts } from './texts/en/saved_cards_texts';
import { serviceTexts } from './texts/en/service_texts';
import { sharedTexts } from './texts/en/shared_texts';
import { signInTexts } from './texts/en/sign_in_texts';
import { walletTexts } from './texts/en/wallet_texts';

/**
 * The English catalogue, loaded when the app starts or switches to English. A screen area adds
 * its table file under `texts/en/` (and its translation under `texts/ar/`) and lists it here;
 * keys must stay unique across tables.
 */
export const englishTables = [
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
 * The cast is needed because spreading the tuple into `Object.assign` gives an untyped result.
 * `Merge` walks the tuple one table at a time, which works only while the list is `as const`: a
 * plain array type would fall through to `unknown` and the catalogue would lose its keys. When two
 * tables share a key, the later one in the list overwrites the earlier at run time while the type
 * intersects both entries, so type and value no longer agree.
 */
export const englishTexts = Object.assign({}, ...englishTables) as Merge<typeof englishTables>;
