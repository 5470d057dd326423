/*
 * Shows three counts taken from the bloc's latest answer: the total on top, accepted and rejected
 * side by side below. The numbers are the ones the answer reports and are not counted from loaded
 * rows, so a page with one invoice can stand under a total of 10. The card sends no events; it
 * changes when the list's requests change the state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/lib/bloc';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

import { InvoicesHistoryBloc } from '../bloc/invoices_history_bloc';

/** How many invoices in all, accepted and rejected, from the latest answer. */
export function InvoicesSummaryCard() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const { borderColor } = useThemeColors();
  // Before the first answer these are null and show as 0. While a further page loads, or after one
  // fails, the state still carries the previous history, so the counts stay put and don't drop to
  // 0.
  const { total, approved, rejected } = useBlocState(InvoicesHistoryBloc).invoicesHistory;
  return (
    <View testID="invoices-summary" style={[styles.card, { backgroundColor: theme.cardColor }]}>
      <View style={styles.row}>
        <AppImageWidget path="assets/icons/invoices_total.svg" width={r(24)} />
        <Text style={[text.titleSmall, styles.fill]}>{`${strings.invoicesTotal}:`}</Text>
        <Text testID="invoices-total" style={text.titleSmall}>
          {String(total ?? 0)}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: borderColor }]} />
      <View style={styles.row}>
        <View style={[styles.row, styles.fill]}>
          <Text style={text.bodyMedium}>{`${strings.invoicesAccepted}:`}</Text>
          <Text testID="invoices-accepted" style={[text.titleSmall, { color: AppColors.success }]}>
            {String(approved ?? 0)}
          </Text>
        </View>
        <View style={[styles.verticalDivider, { backgroundColor: borderColor }]} />
        <View style={[styles.row, styles.fill, styles.end]}>
          <Text style={text.bodyMedium}>{`${strings.invoicesRejected}:`}</Text>
          <Text testID="invoices-rejected" style={[text.titleSmall, { color: AppColors.error }]}>
            {String(rejected ?? 0)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The two halves of the lower row each take the row and fill styles, so they share the width
 * equally around the vertical divider; end moves the rejected count to the far edge. The vertical
 * divider needs its own height, because the row centres its children and does not stretch them.
 */
const styles = StyleSheet.create({
  card: { borderRadius: r(12), padding: r(15), gap: h(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  fill: { flex: 1 },
  end: { justifyContent: 'flex-end' },
  divider: { height: StyleSheet.hairlineWidth },
  verticalDivider: { width: StyleSheet.hairlineWidth, height: h(20) },
});
