import { View } from 'react-native';

import { h, w } from '@/presentation/themes/sizes';
import { ListTileShimmer } from '@/presentation/widgets/list_tile_shimmer';

export interface TransactionsListShimmerProps {
  /**
   * Zero gives an empty padded view. An explicit padding is used as passed, even 0; only the
   * default goes through `w`.
   */
  readonly count: number;
  /** Absent: 15 design units. */
  readonly horizontalPadding?: number;
}

/** The history's placeholder while its first page loads. */
export function TransactionsListShimmer({
  count,
  horizontalPadding,
}: TransactionsListShimmerProps) {
  return (
    <View
      testID="transactions-list-shimmer"
      style={{ paddingHorizontal: horizontalPadding ?? w(15), gap: h(8) }}
    >
      {Array.from({ length: count }, (_, index) => (
        <ListTileShimmer key={index} height={h(80)} />
      ))}
    </View>
  );
}
