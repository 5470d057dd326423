import { StyleSheet, View } from 'react-native';

import { h, w } from '@/presentation/utils/sizes';
import { ShimmerItem } from '@/presentation/widgets/shimmer_item';

const CELLS = 24;

/** The placeholder of the logo grid: four columns of logo-sized blocks. */
export function RetailersListShimmer() {
  return (
    <View testID="retailers-list-shimmer" style={styles.grid}>
      {Array.from({ length: CELLS }, (_, index) => (
        <View key={index} style={styles.cell}>
          <ShimmerItem height={h(78)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: h(10),
    columnGap: w(5),
    paddingHorizontal: w(10),
    overflow: 'hidden',
  },
  cell: { flexBasis: '20%', flexGrow: 1, height: h(80) },
});
