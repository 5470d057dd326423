/*
 * Draws a fixed number of equal blocks while results are loading. It is a plain view, not a list,
 * and clips what does not fit.
 */
import { StyleSheet, View } from 'react-native';

import { h, w } from '@/presentation/themes/sizes';
import { ListTileShimmer } from '@/presentation/widgets/list_tile_shimmer';

/** The placeholder of a result list: `rows` list-tile blocks that do not scroll. */
export function SearchResultsShimmer({ rows }: { readonly rows: number }) {
  // The index is a sound key here: the blocks are identical and never change order.
  return (
    <View testID="search-results-shimmer" style={styles.list}>
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={styles.row}>
          <ListTileShimmer height={h(100)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: w(20), paddingVertical: h(15), overflow: 'hidden' },
  row: { marginVertical: h(3) },
});
