/*
 * Connects the paging controller to the followed programs bloc and draws each program as a full
 * card. The controller asks for a page, the callback turns that into an event, and the bloc
 * answers through the completer. Closing a program's page refreshes the controller, since the
 * member may have changed what they follow there.
 */
import { Dimensions, View } from 'react-native';

import type { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';

import { AppPaginatedList } from '@/presentation/base/paging/app_paginated_list';
import { usePagingController } from '@/presentation/base/paging/use_paging_controller';
import { h, w } from '@/presentation/themes/sizes';
import { LoyaltyProgramCard } from '@/presentation/pages/home/widgets/loyalty_program_card';
import { TransactionsListShimmer } from '@/presentation/pages/transactions/widgets/transactions_list_shimmer';
import { LOYALTY_PAGE_SIZE } from '@/presentation/pages/loyalty_programs_list/widgets/loyalty_programs_list_content';
import { FollowedLoyaltyProgramsBloc } from '../bloc/followed_loyalty_programs_bloc';
import { FollowedLoyaltyProgramsFetched } from '../bloc/followed_loyalty_programs_event';

/**
 * Unscaled height of one card. The list's `itemExtent` is this height scaled plus a margin of
 * `h(7)` above and below, so a change to the item's vertical margin has to be made in both places.
 */
const CARD_HEIGHT = 140;

/** The followed programs, page by page; a closed program page reloads the list. */
export function FollowedLoyaltyProgramsContent() {
  // The completer travels inside the event, so each request is settled by the answer to its own
  // page.
  const paging = usePagingController<LoyaltyProgramEntity, FollowedLoyaltyProgramsBloc>(
    FollowedLoyaltyProgramsBloc,
    (page, holder, completer) => holder.add(new FollowedLoyaltyProgramsFetched(page, completer)),
    { pageSize: LOYALTY_PAGE_SIZE },
  );
  return (
    <AppPaginatedList
      bloc={FollowedLoyaltyProgramsBloc}
      pagingController={paging}
      padding={{ paddingHorizontal: w(15), paddingVertical: h(10) }}
      itemExtent={h(CARD_HEIGHT) + 2 * h(7)}
      itemBuilder={(program) => (
        <View style={{ marginVertical: h(7) }}>
          <LoyaltyProgramCard
            program={program}
            isShortCard={false}
            onProgramPageClosed={() => paging.refresh()}
          />
        </View>
      )}
      loadingBuilder={() => (
        <View style={{ height: Dimensions.get('window').height }}>
          <TransactionsListShimmer count={10} />
        </View>
      )}
    />
  );
}
