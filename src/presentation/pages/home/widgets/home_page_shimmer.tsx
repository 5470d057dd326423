/*
 * Draws a static skeleton with the layout of the loaded home page, sized from the screen width and
 * the scaled `w` and `h` units. It holds no state and takes no props, so whoever renders it
 * decides when it appears and goes.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenMeasures } from '@/presentation/utils/device_ui/screen_measures';
import { h, w } from '@/presentation/themes/sizes';
import { ShimmerItem } from '@/presentation/widgets/shimmer_item';

/**
 * Serves both as the number of strips and as the number of blocks in a row. The values double as
 * React keys, which is enough because the list never changes order or length.
 */
const THREE = [0, 1, 2];

/** The home's loading placeholder: the slider's row, then three strips of cards. */
export function HomePageShimmer() {
  // Each slider block is 50 narrower than the screen, so 325 on a 375-wide one. Three of them
  // overrun the row, and its hidden overflow cuts off the rest.
  const { width } = useScreenMeasures();
  return (
    <View testID="home-page-shimmer" style={styles.page} pointerEvents="none">
      <View style={styles.row}>
        {THREE.map((index) => (
          <ShimmerItem key={index} width={width - 50} height={h(140)} />
        ))}
      </View>
      {THREE.map((group) => (
        <View key={group} style={styles.group}>
          <ShimmerItem width={w(120)} height={h(16)} />
          <View style={styles.row}>
            {THREE.map((index) => (
              <ShimmerItem key={index} width={w(200)} height={h(170)} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', paddingHorizontal: w(15), gap: h(20), paddingTop: h(10) },
  row: { flexDirection: 'row', gap: w(10), overflow: 'hidden' },
  group: { gap: h(10) },
});
