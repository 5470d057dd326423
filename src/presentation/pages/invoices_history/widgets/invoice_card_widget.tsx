/*
 * Draws one row of the history: a round icon, three lines of text, and the points with the date at
 * the end. It holds no state and hands the whole invoice back to its parent on a tap. The review
 * line takes its words from one field, approved, and its colour from another, status.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InvoiceEntity } from '@/domain/entities/invoices/invoice_entity';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, r, sp, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

import { InvoicePoints } from './invoice_points';
import { invoiceReviewColor } from './invoice_review_color';

export interface InvoiceCardWidgetProps {
  readonly invoice: InvoiceEntity;
  readonly onTap: (invoice: InvoiceEntity) => void;
}

/** One uploaded invoice: its program, request number, review result and points. */
export function InvoiceCardWidget({ invoice, onTap }: InvoiceCardWidgetProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  // The request number shrinks to stay on one line, from size 12 to no less than 10, which is what
  // the scale of 10 / 12 sets; longer text is cut. Missing texts become blank.
  return (
    <Pressable
      testID="invoice-card"
      accessibilityRole="button"
      onPress={() => onTap(invoice)}
      style={styles.row}
    >
      <View style={styles.icon}>
        <AppImageWidget path="assets/icons/invoices_total.svg" width={r(22)} />
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={text.titleSmall}>
          {invoice.name ?? ''}
        </Text>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={10 / 12}
          style={[text.labelSmall, { fontSize: sp(12) }]}
        >
          {`${strings.invoiceRequestNumber}: ${invoice.orderNo ?? ''}`}
        </Text>
        <Text
          testID="invoice-review"
          style={[text.labelSmall, { color: invoiceReviewColor(invoice.status) }]}
        >
          {invoice.approved ?? ''}
        </Text>
      </View>
      <InvoicePoints invoice={invoice} />
    </Pressable>
  );
}

/**
 * The circle's diameter before scaling. Half of it, 22, is the corner radius that makes the square
 * round.
 */
const ICON = 44;

/**
 * The middle column takes the free width, so long names are cut there and don't push the points
 * off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: w(10), paddingVertical: h(10) },
  icon: {
    width: r(ICON),
    height: r(ICON),
    borderRadius: r(ICON / 2),
    backgroundColor: AppColors.disabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: h(2) },
});
