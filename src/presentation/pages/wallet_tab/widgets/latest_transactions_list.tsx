/*
 * Shows the head of the transactions held by the page's shared bloc, inside a scroll view that can
 * be pulled to refetch. The bloc's state picks what is drawn: a shimmer while loading, nothing at
 * first, or the rows once there is data. Pulling down and the consumer's retry both add the same
 * fetch event, and the result comes back through the bloc, not through a return value.
 */
import { Fragment } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TransactionEntity } from '@/domain/entities/transactions/transaction_entity';
import { useBloc } from '@/lib/bloc';
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, r, w } from '@/presentation/themes/sizes';
import { OutwardArrowIcon } from '@/presentation/widgets/outward_arrow_icon';

import { TransactionsBloc } from '@/presentation/pages/transactions/bloc/transactions_bloc/transactions_bloc';
import { TransactionItem } from '@/presentation/pages/transactions/widgets/transaction_item';
import { useTransactionDetailsOpener } from '@/presentation/pages/transactions/widgets/use_transaction_details_opener';
import { TransactionsListShimmer } from '@/presentation/pages/transactions/widgets/transactions_list_shimmer';
import { walletFetch } from '../wallet_fetch';

/**
 * Upper limit, not a promise: 7 loaded transactions show the first 4, while 2 show both. The slice
 * does no sorting, so "newest" rests on the order in which the bloc holds them.
 */
const LATEST_COUNT = 4;

/** The four newest rows under a "Show all" link, in a pull-to-refresh. */
export function LatestTransactionsList() {
  const onTransactionTap = useTransactionDetailsOpener();
  // Used here for adding events; the state that decides what is drawn reaches the builders through
  // the consumer below.
  const transactions = useBloc(TransactionsBloc);
  // Builds a fresh event on each call. The refresh control is given a constant
  // `refreshing={false}`, so it never shows a fetch in progress; that is left to the loading
  // builder.
  const refresh = () => transactions.add(walletFetch());
  return (
    <ScrollView
      testID="latest-transactions"
      contentContainerStyle={styles.grow}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    >
      <BaseBlocConsumer
        bloc={TransactionsBloc}
        onRetry={refresh}
        loadingBuilder={() => <TransactionsListShimmer count={3} horizontalPadding={0} />}
        initialBuilder={() => null}
        builder={(state) => (
          <LatestRows
            rows={(state.transactions.transactions ?? []).slice(0, LATEST_COUNT)}
            onTap={onTransactionTap}
          />
        )}
      />
    </ScrollView>
  );
}

/**
 * Being a component, it can call its own hooks, which the consumer's `builder` callback should not
 * do. With no rows the header and its link still appear, above a card without items.
 */
function LatestRows({
  rows,
  onTap,
}: {
  /**
   * Already cut to the limit by the caller. A row without an id is keyed by its position, and a
   * divider precedes each row but the first, so 4 rows get 3 dividers.
   */
  rows: readonly TransactionEntity[];
  onTap: (transaction: TransactionEntity) => void;
}) {
  const strings = useAppStrings();
  const navigator = useAppNavigator();
  const text = useTextTheme();
  const { selectedColor, borderColor } = useThemeColors();
  return (
    <View>
      <View style={styles.header}>
        <Text style={[text.titleSmall, styles.fill]}>{strings.walletTransactions}</Text>
        <Pressable
          testID="wallet-show-all"
          accessibilityRole="button"
          onPress={() => navigator.toMyTransactionsPage()}
          style={styles.showAll}
        >
          <Text style={{ ...text.labelSmall, color: selectedColor }}>{strings.walletShowAll}</Text>
          <View style={{ width: w(5) }} />
          <OutwardArrowIcon color={selectedColor} />
        </Pressable>
      </View>
      <View style={styles.card}>
        {rows.map((row, index) => (
          <Fragment key={row.id ?? index}>
            {index > 0 && <View style={[styles.divider, { backgroundColor: borderColor }]} />}
            <TransactionItem transaction={row} horizontalPadding={0} onTap={onTap} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * `grow` stretches short content to the full height of the scroll view, and `fill` lets the
 * heading take the spare width, which pushes the link to the far end.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(10) },
  showAll: { flexDirection: 'row', alignItems: 'center' },
  card: {
    borderRadius: r(12),
    backgroundColor: AppColors.white,
    paddingHorizontal: w(12),
  },
  divider: { height: StyleSheet.hairlineWidth },
});
