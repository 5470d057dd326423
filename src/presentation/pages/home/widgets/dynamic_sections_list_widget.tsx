/*
 * Draws the home collections as a column of strips that slide in, each with a delay taken from its
 * position. The collections are filtered first, then cut to the given count, and what remains
 * becomes strips. Pressing More on a strip opens the full list of that collection and logs the
 * press.
 */
import { View } from 'react-native';

import { di } from '@/di/di';
import type { DynamicSectionItemEntity } from '@/domain/entities/home/dynamic_section_item_entity';
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { h } from '@/presentation/themes/sizes';
import { listEntryDelay } from '@/presentation/widgets/staggered_widgets/stagger';
import { StaggeredEntry } from '@/presentation/widgets/staggered_widgets/staggered_entry';

import { RetailersListPageArgs } from '@/presentation/pages/retailers_list/args/retailers_list_page_args';
import { RetailersListSources } from '@/presentation/pages/retailers_list/retailers_list_sources';
import { HomeRetailersSection } from './home_retailers_section';

/**
 * The collections that get a strip: one that sent an empty list is left out; one that sent no
 * list at all still gets its (empty) strip.
 */
export function shownCollections(
  collections: readonly DynamicSectionItemEntity[],
): readonly DynamicSectionItemEntity[] {
  // Of three collections with null, an empty list and one retailer, the first and the third stay.
  // Filtering twice changes nothing, so a caller may pass a list that is already filtered.
  return collections.filter((c) => c.retailers === null || c.retailers.length > 0);
}

/** One strip per shown home collection; the first `count` of them when given. */
export function DynamicSectionsListWidget({
  collections,
  count,
}: {
  readonly collections: readonly DynamicSectionItemEntity[];
  readonly count?: number;
}) {
  const navigator = useAppNavigator();
  // Filtering comes before the cut, so an empty collection does not use up a place of the count.
  // An undefined count keeps the whole list, and one above the length does no harm.
  const shown = shownCollections(collections).slice(0, count);
  const openAll = (collection: DynamicSectionItemEntity) => {
    const id = collection.id ?? '';
    const title = collection.title ?? '';
    navigator.toDynamicSectionRetailersListPage(
      id,
      new RetailersListPageArgs(RetailersListSources.dynamicSections, title),
    );
    // The log call is not awaited, so opening the page does not depend on when it finishes.
    void di.get(AnalyticsEventsManagerToken).logHomeSectionViewAllPressed(id, title);
  };
  // The index is part of the key because ids may be null: two such collections get ':0' and ':1',
  // where the id alone would give both the same key.
  return (
    <View style={{ gap: h(20) }}>
      {shown.map((collection, index) => (
        <StaggeredEntry
          key={`${collection.id ?? ''}:${index}`}
          delayMs={listEntryDelay(index)}
          animation={{ kind: 'slide', offsetX: 0, offsetY: 50 }}
        >
          <HomeRetailersSection
            testID={`home-collection-${collection.id ?? ''}`}
            title={collection.title ?? ''}
            retailers={collection.retailers ?? []}
            onMore={() => openAll(collection)}
          />
        </StaggeredEntry>
      ))}
    </View>
  );
}
