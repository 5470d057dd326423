/*
 * Places the shared back button, in white, on a card that floats over the page without taking part
 * in its layout.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenMeasures } from '@/presentation/utils/device_ui/screen_measures';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, w } from '@/presentation/themes/sizes';
import { AppBackButton } from './app_back_button';

/** The purple back card at the top start corner of the full-screen error pages. */
export function ErrorPagesBackButton() {
  // An absolute card gets no inset by itself, so the status bar height is added to its top offset.
  const { statusBarHeight } = useScreenMeasures();
  return (
    <View
      testID="error-pages-back-button"
      style={[styles.card, { top: statusBarHeight + h(10), start: w(20) }]}
    >
      <AppBackButton color={AppColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: AppColors.primary,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
