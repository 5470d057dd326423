/*
 * Draws a static column of placeholder cards from a constant count, with no props, state or data
 * of its own, so the caller decides when it appears and when real rows replace it.
 */
import { StyleSheet, View } from 'react-native';

import { h, w } from '@/presentation/themes/sizes';
import { ShimmerItem } from '@/presentation/widgets/shimmer_item';

/** Ten cards shaped like purchase rows while the first page loads. */
export function PurchasesListShimmer() {
  return (
    <View testID="purchases-list-shimmer" style={styles.list}>
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index} style={styles.card}>
          <View style={styles.row}>
            <ShimmerItem width={w(50)} height={w(50)} />
            <View style={styles.lines}>
              <ShimmerItem width="70%" height={h(12)} />
              <ShimmerItem width="40%" height={h(10)} />
            </View>
            <ShimmerItem width={w(60)} height={h(24)} />
          </View>
          <ShimmerItem height={h(40)} />
        </View>
      ))}
    </View>
  );
}

/**
 * The flex of lines takes what the two fixed blocks leave in the row, and the 70% and 40% bars are
 * measured against that remainder.
 */
const styles = StyleSheet.create({
  list: { gap: h(10) },
  card: { gap: h(12), padding: w(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(10) },
  lines: { flex: 1, gap: h(6) },
});
