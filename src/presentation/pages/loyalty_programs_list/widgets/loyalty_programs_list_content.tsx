/*
 * Renders a search field above a paged list of loyalty programs, with both halves served by one
 * bloc. Typing sends the bloc a search event that carries a restart callback, and the paging
 * controller sends it a fetch event with a page and a completer. A search and a closed program
 * page share that callback, which refreshes the paging controller.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';
import { useBloc } from '@/lib/bloc';

import { AppPaginatedList } from '@/presentation/base/paging/app_paginated_list';
import { usePagingController } from '@/presentation/base/paging/use_paging_controller';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { LoyaltyProgramCard } from '@/presentation/pages/home/widgets/loyalty_program_card';
import { SearchAppBar } from '@/presentation/pages/retailers_list/widgets/search_app_bar';
import { SearchResultsShimmer } from '@/presentation/pages/search/widgets/search_results_shimmer';
import { LoyaltyProgramsListBloc } from '../bloc/loyalty_programs_list_bloc';
import {
  LoyaltyProgramSearchSubmitted,
  LoyaltyProgramsFetched,
} from '../bloc/loyalty_programs_list_event';

/**
 * The fetch event carries only the page and the completer, so a change here does not reach the
 * bloc through that event.
 */
export const LOYALTY_PAGE_SIZE = 8;

/** The search bar over the paged programs; a closed program page reloads the list. */
export function LoyaltyProgramsListContent() {
  const strings = useAppStrings();
  const bloc = useBloc(LoyaltyProgramsListBloc);
  // The lazy initialiser keeps one controller across renders; a plain `new` in the body would hand
  // the search bar a different one each time.
  const [controller] = useState(() => new TextEditingController());
  // Mirrors the field's text so that a change renders again and the clear button follows it.
  const [typed, setTyped] = useState('');
  const paging = usePagingController<LoyaltyProgramEntity, LoyaltyProgramsListBloc>(
    LoyaltyProgramsListBloc,
    (page, holder, completer) => holder.add(new LoyaltyProgramsFetched(page, completer)),
    { pageSize: LOYALTY_PAGE_SIZE },
  );
  const restart = () => paging.refresh();

  // The list is not refreshed here: the bloc receives the callback with the text, which leaves the
  // moment of the reload to it.
  const onSearchChanged = (text: string) => {
    setTyped(text);
    bloc.add(new LoyaltyProgramSearchSubmitted(text, restart));
  };

  return (
    <View testID="loyalty-programs-list" style={styles.fill}>
      <SearchAppBar
        title={strings.loyaltyProgramsTitle}
        hasTextField
        hint={strings.searchByProgramName}
        controller={controller}
        onChanged={onSearchChanged}
        showClear={typed !== ''}
      />
      <AppPaginatedList
        bloc={LoyaltyProgramsListBloc}
        pagingController={paging}
        padding={{ paddingHorizontal: w(15), paddingVertical: h(10) }}
        itemBuilder={(program) => (
          <View style={{ marginVertical: h(7) }}>
            <LoyaltyProgramCard program={program} isShortCard onProgramPageClosed={restart} />
          </View>
        )}
        loadingBuilder={() => (
          <View style={{ height: Dimensions.get('window').height }}>
            <SearchResultsShimmer rows={10} />
          </View>
        )}
        emptyTitle={strings.noLoyaltyProgramsFound}
        emptySubtitle={strings.searchNoResultsSubtitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
