import { h, w } from '@/presentation/themes/sizes';

import { ShimmerGrid } from './shimmer_grid';

/** The first-page placeholder of the retailer card grids: two columns of blocks. */
export function OffersRetailersGridShimmer() {
  return (
    <ShimmerGrid
      testID="offers-retailers-grid-shimmer"
      columns={2}
      cells={8}
      cellHeight={h(180)}
      blockHeight={h(180)}
      rowGap={h(20)}
      columnGap={w(20)}
      horizontalInset={w(10)}
    />
  );
}
