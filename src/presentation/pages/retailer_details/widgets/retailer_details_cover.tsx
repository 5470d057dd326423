/*
 * Draws the cover at a fixed scaled height with a gradient over it, for use behind the retailer
 * page's header.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { h, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

const TOP_PURPLE = 'rgba(42, 24, 99, 0.45)';
const BOTTOM_NAVY = '#CC020428';

/** The retailer's cover picture, darkened from a translucent purple down to a deep navy. */
export function RetailerDetailsCover({ image }: { readonly image: string | null }) {
  // The gradient follows the picture so that it is drawn on top, and it lets touches through.
  // Without an image, the height and the gradient remain.
  return (
    <View testID="retailer-details-cover" style={{ height: h(200), width: '100%' }}>
      <AppImageWidget path={image ?? ''} width={w(375)} height={h(200)} fit="cover" />
      <LinearGradient
        colors={[TOP_PURPLE, BOTTOM_NAVY]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
    </View>
  );
}
