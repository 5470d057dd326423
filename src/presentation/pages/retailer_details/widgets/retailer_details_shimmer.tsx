/*
 * Imitates the loaded page's layout with grey blocks, so that content appears roughly where the
 * placeholders were. It needs no data, just the window size.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { h, w } from '@/presentation/themes/sizes';
import { ListTileShimmer } from '@/presentation/widgets/list_tile_shimmer';
import { ShimmerItem } from '@/presentation/widgets/shimmer_item';

/** The retailer page while it loads: the cover, the summary card and five rows. */
export function RetailerDetailsShimmer() {
  const screen = useWindowDimensions();
  // In a window 800 high the top box is 240 and its picture 160, which leaves 80 at the bottom,
  // where the summary placeholder is anchored.
  return (
    <View testID="retailer-details-shimmer">
      <View style={{ height: screen.height * 0.3 }}>
        <ShimmerItem width={screen.width} height={screen.height * 0.2} />
        <View style={[styles.card, { padding: w(12) }]}>
          <ShimmerItem width={w(50)} height={w(50)} isCircle />
          <View style={{ width: w(10) }} />
          <View>
            <ShimmerItem width={w(140)} height={h(14)} />
            <View style={{ height: h(8) }} />
            <ShimmerItem width={w(90)} height={h(10)} />
          </View>
        </View>
      </View>
      {[0, 1, 2, 3, 4].map((index) => (
        <ListTileShimmer key={index} height={80} />
      ))}
    </View>
  );
}

/**
 * Absolute at the bottom of the top box, as the summary card is placed in the real header.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
