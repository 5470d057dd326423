/*
 * Lays out placeholder cards in a row with the width, gap and corner radius of the real ones, so
 * the strip keeps its look when the contacts arrive.
 */
import { StyleSheet, View } from 'react-native';

import { r, w } from '@/presentation/themes/sizes';
import { ShimmerItem } from '@/presentation/widgets/shimmer_item';

import { SEND_AGAIN_CARD_WIDTH } from './send_again_item';

/** The recent recipients while they load: five placeholder cards. */
export function SendAgainListShimmer({ count = 5 }: { readonly count?: number }) {
  return (
    <View testID="send-again-list-shimmer" style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.card}>
          <ShimmerItem width={SEND_AGAIN_CARD_WIDTH} height="100%" />
        </View>
      ))}
    </View>
  );
}

/**
 * The row does not scroll; cards past the edge are cut off. Five cards of w(100) with four gaps of
 * w(10) take about w(540).
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', gap: w(10), overflow: 'hidden' },
  card: { borderRadius: r(12), overflow: 'hidden' },
});
