import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/bloc';
import { useAppHolder } from '@/presentation/base/state/app_holders';
import { h, w } from '@/presentation/themes/sizes';

import { TransactionsList } from './transactions_list';

/** The history under the bar; drawn again when the sign-in state changes. */
export function TransactionsContent() {
  useBlocState(useAppHolder('authentication'));
  return (
    <View style={styles.body}>
      <TransactionsList />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: w(15), paddingVertical: h(15) },
});
