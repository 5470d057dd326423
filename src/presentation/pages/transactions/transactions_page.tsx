/*
 * Assembles the history screen around a bloc that the provider's create callback resolves from the
 * container. The provider has to enclose the content, because the list inside looks the bloc up by
 * its class.
 */
import { StyleSheet, View } from 'react-native';

import { di } from '@/di/di';
import { BlocProvider } from '@/lib/bloc';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';

import { TransactionsBlocToken } from './bloc/transactions_bloc/transactions_bloc';
import { TransactionsContent } from './widgets/transactions_content';

/** "/myTransactions": the whole points history, sixteen rows a page. */
export function TransactionsPage() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  return (
    <BlocProvider create={() => di.get(TransactionsBlocToken)}>
      <View
        testID="transactions-page"
        style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
      >
        <DefaultAppBar title={strings.walletTransactions} />
        <TransactionsContent />
      </View>
    </BlocProvider>
  );
}

/**
 * The root takes the full height, which gives the content's own flex something to fill below the
 * bar.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
