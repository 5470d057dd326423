/*
 * Sets up the invoices history page: it provides the bloc, resolved from the container by its
 * token, to the header and the list below. Both find it by class, so they must stay inside the
 * provider.
 */
import { StyleSheet, View } from 'react-native';

import { di } from '@/di/di';
import { LazyBlocProvider } from '@/lib/bloc';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';

import { InvoicesHistoryBloc, InvoicesHistoryBlocToken } from './bloc/invoices_history_bloc';
import { InvoicesHistoryContent } from './widgets/invoices_history_content';

/** "/invoicesHistory": the uploaded invoices with their review results; the list asks for page 1. */
export function InvoicesHistoryPage() {
  const theme = useAppTheme();
  // The creation is passed as a function, leaving its timing to the provider.
  return (
    <LazyBlocProvider
      type={InvoicesHistoryBloc}
      create={() => di.get(InvoicesHistoryBlocToken)}
      owned
    >
      <View
        testID="invoices-history-page"
        style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
      >
        <InvoicesHistoryContent />
      </View>
    </LazyBlocProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
