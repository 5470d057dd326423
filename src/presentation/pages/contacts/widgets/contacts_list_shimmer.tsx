/*
 * Stacks a given number of identical placeholder rows with even gaps.
 */
import { View } from 'react-native';

import { h } from '@/presentation/themes/sizes';
import { ListTileShimmer } from '@/presentation/widgets/list_tile_shimmer';

/** The contacts list while the address book is read. */
export function ContactsListShimmer({ count = 10 }: { readonly count?: number }) {
  // Index keys are enough because the rows are alike and never change order.
  return (
    <View testID="contacts-list-shimmer" style={{ gap: h(10) }}>
      {Array.from({ length: count }, (_, i) => (
        <ListTileShimmer key={i} height={h(60)} hideTrailing />
      ))}
    </View>
  );
}
