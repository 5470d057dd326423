/*
 * Draws a placeholder card shaped like a list row, for use while the real row is loading. The
 * caller gives the height, so the placeholder can take the same space as the row it stands for.
 */
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/presentation/themes/colors';
import { insetsSymmetric } from '@/presentation/themes/insets';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppThemedCard } from './app_themed_card';
import { ShimmerItem } from './shimmer_item';

export interface ListTileShimmerProps {
  readonly height: number;
  /**
   * Removes only the trailing bar; the gap before it stays, and the middle column widens into the
   * freed space.
   */
  readonly hideTrailing?: boolean;
}

/** The skeleton of a list row: a circle, two bars and, unless hidden, a trailing bar. */
export function ListTileShimmer({ height, hideTrailing = false }: ListTileShimmerProps) {
  return (
    <AppThemedCard
      testID="list-tile-shimmer"
      height={height}
      decoration={{
        borderRadius: r(10),
        boxShadow: [
          { color: withOpacity('#000000', 0.1), offsetX: 0, offsetY: 1, blurRadius: r(3) },
        ],
      }}
      padding={insetsSymmetric({ horizontal: w(15), vertical: h(5) })}
      clipBehavior="none"
    >
      <View style={styles.row}>
        <ShimmerItem width={r(50)} height={r(50)} isCircle />
        <View style={{ width: w(10) }} />
        <View style={styles.middle}>
          <ShimmerItem height={h(15)} />
          <View style={{ height: h(10) }} />
          <ShimmerItem width={w(70)} height={h(10)} />
        </View>
        <View style={{ width: w(10) }} />
        {!hideTrailing && <ShimmerItem width={w(70)} height={h(10)} />}
      </View>
    </AppThemedCard>
  );
}

/**
 * The middle column takes the width left over by the circle, the gaps and the trailing bar, while
 * the row fills the card's height so its parts are centred vertically.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
});
