/*
 * Draws a fixed set of loading rows; they never change order, so the index will do as key.
 */
import { View } from 'react-native';

import { h } from '@/presentation/themes/sizes';
import { ListTileShimmer } from '@/presentation/widgets/list_tile_shimmer';

/** Ten placeholder rows while the first page loads. */
export function InvoicesHistoryShimmer() {
  return (
    <View testID="invoices-shimmer">
      {Array.from({ length: 10 }, (_, index) => (
        <ListTileShimmer key={index} height={h(100)} />
      ))}
    </View>
  );
}
