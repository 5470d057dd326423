import { StyleSheet, View, type DimensionValue } from 'react-native';

import { ShimmerItem } from '@/presentation/widgets/shimmer_item';

export interface ShimmerGridProps {
  readonly testID: string;
  readonly columns: number;
  readonly cells: number;
  readonly cellHeight: number;
  readonly blockHeight: number;
  readonly rowGap: number;
  readonly columnGap: number;
  readonly horizontalInset: number;
}

/** A grid of shimmer blocks that does not scroll: the first-page placeholder of a grid. */
export function ShimmerGrid(props: ShimmerGridProps) {
  // Just under a column's share, so that the gaps leave exactly `columns` cells a row.
  const basis: DimensionValue = `${Math.floor(100 / props.columns) - 5}%`;
  return (
    <View
      testID={props.testID}
      style={[
        styles.grid,
        {
          rowGap: props.rowGap,
          columnGap: props.columnGap,
          paddingHorizontal: props.horizontalInset,
        },
      ]}
    >
      {Array.from({ length: props.cells }, (_, index) => (
        <View key={index} style={{ flexBasis: basis, flexGrow: 1, height: props.cellHeight }}>
          <ShimmerItem height={props.blockHeight} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
});
