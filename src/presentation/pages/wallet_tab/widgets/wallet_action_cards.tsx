/*
 * Lays out the wallet's shortcut cards in one row and ties each to a navigator call. The purchase
 * count comes from the transactions bloc and the optional card depends on the profile country, so
 * the row redraws when either changes.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/bloc';
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { w } from '@/presentation/themes/sizes';

import { TransactionsBloc } from '@/presentation/pages/transactions/bloc/transactions_bloc/transactions_bloc';
import { ActionCard } from './action_card';
import { useProfileCountry } from './use_profile_country';

/** Purchases, partner transfer (where the country offers it), gifts and invoices. */
export function WalletActionCards() {
  const strings = useAppStrings();
  const navigator = useAppNavigator();
  // Without the country's flag the partner card is not rendered at all: three cards then share the
  // width instead of four, and no gap is left behind.
  const country = useProfileCountry();
  // A missing count becomes 0, which hides the badge. The spoken label replaces the card's title
  // and still includes the number, so 3 is read as "3" followed by the unused-offers text.
  const purchaseCount = useBlocState(TransactionsBloc).transactions.purchaseCount ?? 0;
  return (
    <View style={styles.row}>
      <ActionCard
        testID="wallet-purchases-card"
        iconPath="assets/icons/purchases_button_icon.svg"
        title={strings.walletPurchasesList}
        badgeCount={purchaseCount}
        accessibilityLabel={`${purchaseCount} ${strings.walletUnusedOffers}`}
        onTap={() => navigator.toPurchasesPage()}
      />
      {country.getFeatureFlagByKey('partner_transfer') && (
        <ActionCard
          testID="wallet-partner-card"
          iconPath="assets/icons/transfer_to_partner_wallet.svg"
          title={strings.walletTransferToPartners}
          badgeCount={0}
          onTap={() => navigator.toPartnerTransferSheet()}
        />
      )}
      <ActionCard
        testID="wallet-gifts-card"
        iconPath="assets/icons/gift_icon.svg"
        title={strings.walletGiftsList}
        badgeCount={0}
        onTap={() => void navigator.toGiftsPage()}
      />
      <ActionCard
        testID="wallet-invoices-card"
        iconPath="assets/icons/invoices_button_icon.svg"
        title={strings.walletInvoicesHistory}
        badgeCount={0}
        onTap={() => void navigator.toInvoicesHistoryPage()}
      />
    </View>
  );
}

/**
 * The gap falls between rendered cards only; their equal widths come from the card's own `flex:
 * 1`.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: w(8) } });
