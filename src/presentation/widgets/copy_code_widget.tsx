/*
 * Draws a copy icon and an underlined hint side by side, both in the same grey. It holds no press
 * handler and does not touch the clipboard.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { r, w } from '@/presentation/themes/sizes';
import { MaterialIcon } from './images/material_icon';

/** The tap-to-copy hint under a code; the caller makes it tappable. */
export function CopyCodeWidget() {
  const strings = useAppStrings();
  const text = useTextTheme();
  return (
    <View testID="copy-code" style={styles.row}>
      <MaterialIcon name="contentCopy" size={r(20)} color={AppColors.grey} />
      <View style={{ width: w(5) }} />
      <Text style={[text.labelSmall, styles.hint]}>{strings.tapToCopyCode}</Text>
    </View>
  );
}

/**
 * alignSelf keeps the row as wide as its content and centred, even in a parent that stretches its
 * children. The underline colour is set apart from the text colour, so change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  hint: {
    color: AppColors.grey,
    textDecorationLine: 'underline',
    textDecorationColor: AppColors.grey,
  },
});
