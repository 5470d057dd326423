/*
 * Shows an invoice's points above its date, aligned to the end, for both the list row and the
 * details sheet; a change here shows in both.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { InvoiceEntity } from '@/domain/entities/invoices/invoice_entity';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';

/** The points credited for an invoice and its upload date, at the end of its rows. */
export function InvoicePoints({ invoice }: { readonly invoice: InvoiceEntity }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  // Missing points count as 0, while a missing date leaves its line blank.
  return (
    <View style={styles.column}>
      <Text testID="invoice-points" style={[text.titleSmall, { color: selectedColor }]}>
        {`${invoice.points ?? 0} ${strings.points}`}
      </Text>
      <Text style={[text.labelSmall, styles.date]}>{invoice.createdAt ?? ''}</Text>
    </View>
  );
}

/**
 * The fixed direction keeps the date's parts in order under a right-to-left language.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  date: { color: AppColors.grey, writingDirection: 'ltr' },
});
