/*
 * Stacks the wallet's sections below the status bar. The upper block takes the height of its
 * content and the lower one fills the rest, which gives the scrolling list a bounded height. Only
 * the list sits behind the authorization wrapper; the balance and the cards are placed outside it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthorizedOnlyWidget } from '@/presentation/widgets/authorized_only_widget';
import { h, w } from '@/presentation/themes/sizes';

import { WalletActionCards } from './wallet_action_cards';
import { WalletBalanceCard } from './wallet_balance_card';
import { LatestTransactionsList } from './latest_transactions_list';

/** The wallet tab from top to bottom: balance, destinations, then the latest rows. */
export function WalletContent() {
  // The top inset is added to the design's own spacing, so content clears a notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { paddingTop: insets.top + h(15) }]}>
      <View style={styles.padded}>
        <WalletBalanceCard />
        <WalletActionCards />
      </View>
      <View style={[styles.fill, styles.padded]}>
        <AuthorizedOnlyWidget>
          <LatestTransactionsList />
        </AuthorizedOnlyWidget>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { paddingHorizontal: w(15), gap: h(15), paddingBottom: h(15) },
});
