import { StyleSheet, View } from 'react-native';

import { h, w } from '../../utils/sizes';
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
          <View testID="background-shape" style={[styles.shape, { left: w(-77.5), top: -5 }]}>
            <AppImageWidget path={SHAPE} fit="cover" />
          </View>
          <View testID="background-shape" style={[styles.shape, { top: h(111), right: w(-100) }]}>
            <AppImageWidget path={SHAPE} fit="cover" />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', overflow: 'visible' },
  shape: { position: 'absolute' },
});
