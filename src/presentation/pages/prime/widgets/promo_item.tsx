/*
 * Renders one row of the benefits card, a check mark and its text. It keeps no state, and the
 * caller supplies text that is already localized.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { AppColors } from '@/presentation/themes/app_colors';
import { r, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

/** One benefit of the membership, after a check mark. */
export function PromoItem({ text }: { readonly text: string }) {
  const theme = useTextTheme();
  return (
    <View testID="prime-benefit" style={styles.row}>
      <AppImageWidget path="assets/icons/prime_check.svg" width={r(20)} height={r(20)} />
      <Text style={[theme.bodyMedium, styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * The text's flex of 1 gives it the width left beside the icon, so a long benefit wraps there
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: w(10) },
  text: { flex: 1, color: AppColors.black },
});
