/*
 * Joins a paging controller to PurchasesBloc and draws a PurchaseItem for each entry, with a
 * shimmer while loading. The caller supplies the controller, and so decides which purchases are
 * loaded, as well as the action for an unused item. Showing details is settled here, the same for
 * any caller.
 */
import type { PurchasedItemEntity } from '@/domain/entities/purchases/purchased_item_entity';
import { StyleSheet, View } from 'react-native';

import { AppPaginatedList } from '@/presentation/base/paging/app_paginated_list';
import type { PagingController } from '@/presentation/base/paging/paging_controller';
import { h, w } from '@/presentation/themes/sizes';
import { PurchasesBloc } from '../bloc/purchases_bloc';
import { PurchaseItem } from './purchase_item';
import { PurchasesListShimmer } from './purchases_list_shimmer';
import { usePurchaseDetailsOpener } from './use_purchase_details_opener';

/** One tab's paged purchases; the tab decides what "Use offer" does. */
export function PurchasedItemsList({
  controller,
  onUseOffer,
}: {
  readonly controller: PagingController<PurchasedItemEntity>;
  readonly onUseOffer: (item: PurchasedItemEntity) => void;
}) {
  // Called once for the list, since a hook cannot run inside itemBuilder; the rows share the
  // result.
  const showDetails = usePurchaseDetailsOpener();
  return (
    <AppPaginatedList
      bloc={PurchasesBloc}
      pagingController={controller}
      padding={styles.list}
      itemBuilder={(item) => (
        <View style={styles.item}>
          <PurchaseItem item={item} onUseOffer={onUseOffer} onShowDetails={showDetails} />
        </View>
      )}
      loadingBuilder={() => <PurchasesListShimmer />}
    />
  );
}

/**
 * Margins do not collapse in React Native, so neighbouring items stand h(5) + h(5) apart.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: w(15), paddingVertical: h(10) },
  item: { marginVertical: h(5) },
});
