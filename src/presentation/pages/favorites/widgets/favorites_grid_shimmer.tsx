import { h, w } from '@/presentation/themes/sizes';
import { ShimmerGrid } from '@/presentation/pages/offers/widgets/shimmer_grid';

/** The placeholder of a favourites grid while its first page loads. */
export function FavoritesGridShimmer() {
  return (
    <ShimmerGrid
      testID="favorites-grid-shimmer"
      columns={3}
      cells={9}
      cellHeight={h(150)}
      blockHeight={h(150)}
      rowGap={h(20)}
      columnGap={w(10)}
      horizontalInset={w(10)}
    />
  );
}
