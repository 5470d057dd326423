import { ScrollView, StyleSheet, View } from 'react-native';

import { h, w } from '@/presentation/themes/sizes';
import { ShimmerItem } from '@/presentation/widgets/shimmer_item';

// Enough blocks to run past the widest screen; the row scrolls sideways like the strip.
const BLOCKS = 8;

/** The loading placeholder of the category strip. */
export function CategoriesListShimmer() {
  return (
    <ScrollView
      testID="categories-list-shimmer"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: h(60) + 2 * w(10) }}
      scrollEnabled={false}
    >
      {Array.from({ length: BLOCKS }, (_, i) => (
        <View key={i} style={styles.block}>
          <ShimmerItem width={w(109)} height={h(60)} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ block: { margin: w(10) } });
