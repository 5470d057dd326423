import { StyleSheet, View } from 'react-native';

import { h, w } from '@/presentation/utils/sizes';
import { ShimmerItem } from '@/presentation/widgets/shimmer_item';

const CELLS = 8;

/** The first-page placeholder of the retailer card grids: two columns of blocks. */
export function OffersRetailersGridShimmer() {
  return (
    <View testID="offers-retailers-grid-shimmer" style={styles.grid}>
      {Array.from({ length: CELLS }, (_, index) => (
        <View key={index} style={styles.cell}>
          <ShimmerItem height={h(180)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: w(20),
    paddingHorizontal: w(10),
    overflow: 'hidden',
  },
  cell: { flexBasis: '40%', flexGrow: 1 },
});
