/*
 * Draws a column of equal placeholder tiles, as many as the caller asks for.
 */
import { View } from 'react-native';

import { h, w } from '@/presentation/themes/sizes';
import { ListTileShimmer } from '@/presentation/widgets/list_tile_shimmer';

/** The list's placeholder while its first page loads: ten tiles. */
export function NotificationsListShimmer({ count = 10 }: { readonly count?: number }) {
  // The tiles hold no data and never change order, so the index is enough as a key.
  return (
    <View
      testID="notifications-list-shimmer"
      style={{ paddingHorizontal: w(15), paddingVertical: h(8), gap: h(8) }}
    >
      {Array.from({ length: count }, (_, index) => (
        <ListTileShimmer key={index} height={h(80)} hideTrailing />
      ))}
    </View>
  );
}
