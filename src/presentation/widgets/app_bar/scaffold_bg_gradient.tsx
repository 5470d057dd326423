import { I18nManager, StyleSheet, View } from 'react-native';

import { h, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '../app_image_widget';
import { LavenderGradient } from './lavender_gradient';

const SHAPE = 'assets/imgs/home_page_bg.svg';

/** The lavender band behind a screen, with the sign-in screens' two soft shapes in it. */
export function ScaffoldBgGradient({
  showBackgroundShapes,
  gradientHeight,
}: {
  readonly showBackgroundShapes: boolean;
  readonly gradientHeight: number;
}) {
  return (
    <View
      testID="scaffold-gradient"
      pointerEvents="none"
      style={[styles.band, { height: gradientHeight }]}
    >
      <LavenderGradient style={StyleSheet.absoluteFill} />
      {showBackgroundShapes && (
        <>
          <View
            testID="background-shape"
            style={[styles.shape, horizontal('left', w(-77.5)), { top: -5 }]}
          >
            <AppImageWidget path={SHAPE} fit="cover" />
          </View>
          <View
            testID="background-shape"
            style={[styles.shape, { top: h(111) }, horizontal('right', w(-100))]}
          >
            <AppImageWidget path={SHAPE} fit="cover" />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The shapes sit at the same screen edges in both reading directions. Phones laid out right
 * to left swap "left" and "right" in styles, so there each edge goes by the other name.
 */
function horizontal(edge: 'left' | 'right', offset: number) {
  const { isRTL, doLeftAndRightSwapInRTL } = I18nManager.getConstants();
  const swapped = isRTL && doLeftAndRightSwapInRTL;
  const name = swapped ? (edge === 'left' ? 'right' : 'left') : edge;
  return { [name]: offset };
}

const styles = StyleSheet.create({
  band: { width: '100%', overflow: 'visible' },
  shape: { position: 'absolute' },
});
