/*
 * Stacks the page's two parts: a gradient header with the back button, title and totals, and the
 * list filling what is left. The parts share no props; both read the same bloc, so the totals
 * follow the pages the list loads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { AppBackButton } from '@/presentation/widgets/app_back_button';

import { InvoicesList } from './invoices_list';
import { InvoicesSummaryCard } from './invoices_summary_card';

const LAVENDER = '#DCD3F8';

/** The lavender header with the title and the totals, and the history below it. */
export function InvoicesHistoryContent() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { top } = useSafeAreaInsets();
  // The top inset is added to height and padding alike, so the header's colour runs under the
  // status bar while its content keeps the same room on any device.
  return (
    <View style={styles.fill}>
      <LinearGradient
        colors={[LAVENDER, 'transparent']}
        style={[styles.header, { height: h(200) + top, paddingTop: top }]}
      >
        <View style={styles.back}>
          <AppBackButton />
        </View>
        <View style={styles.bottom}>
          <Text style={text.titleLarge}>{strings.walletInvoicesHistory}</Text>
          <View style={{ height: h(20) }} />
          <InvoicesSummaryCard />
        </View>
      </LinearGradient>
      <InvoicesList />
    </View>
  );
}

/**
 * The bottom block fills the header and aligns to its end, holding title and totals at the lower
 * edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: w(15), paddingBottom: h(10) },
  back: { alignItems: 'flex-start' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
