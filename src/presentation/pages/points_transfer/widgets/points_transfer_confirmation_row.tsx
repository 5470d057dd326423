/*
 * Draws one label and value line of the transfer confirmation from texts that the caller has
 * already formatted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { AppColors } from '@/presentation/themes/app_colors';
import { h } from '@/presentation/themes/sizes';

/** A grey label at the start and its bold value at the end. */
export function PointsTransferConfirmationRow({
  label,
  value,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  readonly testID?: string;
}) {
  const text = useTextTheme();
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[text.bodyMedium, styles.label, { color: AppColors.grey }]}>{label}</Text>
      <Text style={[text.bodyMedium, styles.value]}>{value}</Text>
    </View>
  );
}

/**
 * The label's flex takes the free width and pushes the value to the end. The value is written left
 * to right, which keeps a number's order in a right-to-left layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(8) },
  label: { flex: 1 },
  value: { fontWeight: '700', writingDirection: 'ltr' },
});
