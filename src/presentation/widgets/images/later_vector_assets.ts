import { accountSvgs } from './account_svgs';
import { activationSvgs } from './activation_svgs';
import { brandSvgs } from './brand_svgs';
import { donationSvgs } from './donation_svgs';
import { earningSvgs } from './earning_svgs';
import { favoritesSvgs } from './favorites_svgs';
import { giftSvgs } from './gift_svgs';
import { homeFeedSvgs } from './home_feed_svgs';
import { homeShellSvgs } from './home_shell_svgs';
import { iconSvgs } from './icon_svgs';
import { illustrationSvgs } from './illustration_svgs';
import { kitExtraSvgs } from './kit_extra_svgs';
import { mapSvgs } from './map_svgs';
import { partnerTransferSvgs } from './partner_transfer_svgs';
import { paymentMarkSvgs } from './payment_mark_svgs';
import { paymentSvgs } from './payment_svgs';
import { pointsPurchaseSvgs } from './points_purchase_svgs';
import { retailerSvgs } from './retailer_svgs';
import { signInSvgs } from './sign_in_svgs';
import { transactionSvgs } from './transaction_svgs';
import { walletSvgs } from './wallet_svgs';

/**
 * Every packaged vector picture, loaded with the first page past the start-up (`vector_assets.ts`
 * holds those the start-up draws). Where two tables name one path, the later table's wins.
 */
export const vectorAssets: Readonly<Record<string, string>> = {
  ...iconSvgs,
  ...illustrationSvgs,
  ...kitExtraSvgs,
  ...paymentMarkSvgs,
  ...paymentSvgs,
  ...pointsPurchaseSvgs,
  ...transactionSvgs,
  ...brandSvgs,
  ...homeShellSvgs,
  ...retailerSvgs,
  ...activationSvgs,
  ...homeFeedSvgs,
  ...signInSvgs,
  ...walletSvgs,
  ...accountSvgs,
  ...giftSvgs,
  ...mapSvgs,
  ...favoritesSvgs,
  ...donationSvgs,
  ...partnerTransferSvgs,
  ...earningSvgs,
};
