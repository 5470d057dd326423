/*
 * Layers a gradient over a cropped picture; the gradient comes second, fills the frame and ignores
 * touches, so it tints the picture without blocking it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { h } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

/**
 * Scaled by h for both the frame and the picture, which have to stay equal or a strip would be
 * left bare or cut off.
 */
const HEIGHT = 150;
/**
 * Unscaled, and equal to the corner radius of the card in ActivationDialogFrame.
 */
const RADIUS = 20;

/** The retailer's picture on top of an activation dialog, fading to a purple tint below. */
export function ActivationDialogCover({ path }: { readonly path: string }) {
  return (
    <View testID="activation-dialog-cover" style={[styles.frame, { height: h(HEIGHT) }]}>
      <AppImageWidget path={path} height={h(HEIGHT)} fit="cover" />
      <LinearGradient
        colors={['rgba(117, 91, 216, 0)', 'rgba(117, 91, 216, 0.3)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
});
