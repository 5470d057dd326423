/*
 * Lays out one row in which the label comes first and up to two flexible columns share the rest.
 * The value and the secondary column are each left out when their props are undefined, so a label
 * alone draws a single text. When both are present they split the remaining width equally, since
 * each has a flex of 1.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { mergeSemantics } from '@/presentation/utils/device_ui/semantics';
import { h } from '@/presentation/themes/sizes';
import { AppImageWidget } from './app_image_widget';

export interface PurchaseInvoiceRowProps {
  readonly label: string;
  readonly value?: string;
  readonly imagePath?: string;
  /** Always laid out left to right: amounts and codes. */
  readonly secondaryValue?: string;
}

const LABEL_COLOUR = '#828DA9';

/** One label-and-value line of a purchase or transfer confirmation, read as one node. */
export function PurchaseInvoiceRow({
  label,
  value,
  imagePath,
  secondaryValue,
}: PurchaseInvoiceRowProps) {
  const text = useTextTheme();
  // Either prop is enough to open the column, and each part is checked again inside it. With a
  // secondaryValue of "SAR 10" and no imagePath, the column holds the text alone.
  const hasSecondary = imagePath !== undefined || secondaryValue !== undefined;
  return mergeSemantics(
    <View testID="purchase-invoice-row" style={styles.row}>
      <Text
        style={[
          text.bodySmall,
          { color: LABEL_COLOUR, maxWidth: Dimensions.get('window').width / 2 },
        ]}
      >
        {label}
      </Text>
      {value !== undefined && (
        <Text testID="invoice-value" style={[text.labelSmall, styles.value]}>
          {value}
        </Text>
      )}
      {hasSecondary && (
        <View testID="invoice-secondary" style={styles.secondary}>
          {imagePath !== undefined && <AppImageWidget path={imagePath} height={h(24)} />}
          {secondaryValue !== undefined && (
            <Text style={[text.labelMedium, styles.ltr]}>{secondaryValue}</Text>
          )}
        </View>
      )}
    </View>,
  );
}

/**
 * The secondary text is forced left to right, so an amount or code keeps its character order on a
 * right-to-left page.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, textAlign: 'right', writingDirection: 'auto' },
  secondary: { flex: 1, alignItems: 'flex-end' },
  ltr: { writingDirection: 'ltr' },
});
