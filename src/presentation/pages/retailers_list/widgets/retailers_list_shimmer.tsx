import { h, w } from '@/presentation/themes/sizes';

import { ShimmerGrid } from '@/presentation/pages/offers/widgets/shimmer_grid';

/** The placeholder of the logo grid: four columns of logo-sized blocks. */
export function RetailersListShimmer() {
  return (
    <ShimmerGrid
      testID="retailers-list-shimmer"
      columns={4}
      cells={24}
      cellHeight={h(80)}
      blockHeight={h(78)}
      rowGap={h(10)}
      columnGap={w(5)}
      horizontalInset={w(10)}
    />
  );
}
