import { accountSvgs } from './account_svgs';
import { brandSvgs } from './brand_svgs';
import { giftSvgs } from './gift_svgs';
import { earningSvgs } from './earning_svgs';
import { favoritesSvgs } from './favorites_svgs';
import { donationSvgs } from './donation_svgs';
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
import { activationSvgs } from './activation_svgs';
import { retailerSvgs } from './retailer_svgs';
import { signInSvgs } from './sign_in_svgs';
import { transactionSvgs } from './transaction_svgs';
import { walletSvgs } from './wallet_svgs';

/**
 * The packaged vector pictures, by the asset path that views name them with. Our pictures
 * are SVG markup kept in code, so the bundle needs no SVG transformer.
 */
const vectorAssets: Readonly<Record<string, string>> = {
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

export function vectorAssetMarkup(path: string): string | undefined {
  return vectorAssets[path];
}

export function vectorAssetPaths(): string[] {
  return Object.keys(vectorAssets);
}
