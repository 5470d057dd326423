/*
 * Connects the search field to the bloc and draws whichever view fits the bloc's status. Each text
 * change is submitted to the bloc, while pulling down, pulling up and retrying send fetch events
 * directly. The new state comes back through the consumer, which picks the picture, the
 * placeholder rows, the results or the empty and failed views. A successful state also tells the
 * refresh controller to end its indicators. The only local state is the text controller and
 * whether the field holds text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/lib/bloc';
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useIsDarkTheme } from '@/presentation/themes/theme_context';
import { useRefreshController } from '@/presentation/hooks/use_refresh_controller';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { AppBackButton } from '@/presentation/widgets/app_back_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppTextField } from '@/presentation/widgets/inputs/app_text_field';
import { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { TextFieldSearchPrefix } from '@/presentation/widgets/inputs/text_field_search_prefix';
import { StaggeredListView } from '@/presentation/widgets/staggered_widgets/staggered_list_view';

import { SearchBloc } from '../bloc/search_bloc';
import { SearchFetched, SearchSubmitted } from '../bloc/search_event';
import type { SearchState } from '../bloc/search_state';
import { SearchItem } from './search_item';
import { SearchResultsShimmer } from './search_results_shimmer';

/**
 * Fixed colour of the title bar, the same in light and dark themes.
 */
const BAR_BACKGROUND = '#F3F4F7';

/** The search field in the title bar over the results of what it holds. */
export function SearchContent() {
  const strings = useAppStrings();
  const dark = useIsDarkTheme();
  const navigator = useAppNavigator();
  const bloc = useBloc(SearchBloc);
  const insets = useSafeAreaInsets();
  const refresh = useRefreshController();
  // The initializer function runs once, so the same controller, and with it the typed text,
  // survives re-renders.
  const [controller] = useState(() => new TextEditingController());
  // Drives the clear button. Text made only of spaces counts as empty, in line with `onChanged`.
  const [hasText, setHasText] = useState(() => controller.text.trim() !== '');

  // Runs on each change of the field. The text is trimmed before it is sent, so the bloc sees
  // "abc" for "abc "; the bloc decides whether it is long enough to search.
  const onChanged = (text: string) => {
    bloc.add(new SearchSubmitted(text.trim()));
    setHasText(text.trim() !== '');
  };

  // Builds the list for a loaded state. Pulling down starts again from page 1, and pulling up asks
  // for the next page until an empty one sets `hasReachedMax`, which turns that gesture off. Both
  // fetches go through the bloc's pause, so requests leave 700 ms after the gesture.
  const results = (state: SearchState) => (
    <StaggeredListView
      scrollDirection="vertical"
      shrinkWrap={false}
      padding={{ paddingVertical: h(10) }}
      itemCount={state.retailers.length}
      itemBuilder={(index) => {
        const retailer = state.retailers[index];
        // Covers an index with no retailer behind it; such a row draws nothing.
        if (retailer === undefined) return null;
        return (
          <View style={styles.row}>
            <SearchItem
              retailer={retailer}
              onTap={() => void navigator.toRetailerDetailsPage(retailer.id ?? '')}
            />
          </View>
        );
      }}
      enablePullDown
      onRefresh={() => bloc.add(new SearchFetched(false))}
      enablePullUp={!state.hasReachedMax}
      onLoading={() => bloc.add(new SearchFetched(true))}
      refreshController={refresh}
    />
  );

  // The top inset is added to the bar as padding, so its background also fills the area behind the
  // status bar while its controls stay below it. The picture shown before a search has a dark and
  // a light variant, chosen by the current theme.
  return (
    <View testID="search-content" style={styles.fill}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <AppBackButton />
        <View style={styles.fill}>
          <AppTextField
            testID="search-field"
            controller={controller}
            hintText={strings.homeSearchHint}
            hasBorder={false}
            textAlign="start"
            autofocus
            suffix={<TextFieldSearchPrefix />}
            showClearButton={hasText}
            onChanged={onChanged}
          />
        </View>
      </View>
      <View style={styles.body}>
        <View style={{ height: h(10) }} />
        <BaseBlocConsumer
          bloc={SearchBloc}
          builder={results}
          initialBuilder={() => (
            <View style={[styles.picture, { marginTop: h(50) }]}>
              <AppImageWidget
                path={
                  dark
                    ? 'assets/imgs/empty_state_placeholder_dark.svg'
                    : 'assets/imgs/empty_state_placeholder.svg'
                }
              />
            </View>
          )}
          loadingBuilder={() => <SearchResultsShimmer rows={3} />}
          emptySubtitle={strings.searchNoResultsSubtitle}
          onRetry={() => bloc.add(new SearchFetched(false))}
          listener={(state) => {
            // Only a success ends the indicators; loading states pass through here too and must
            // not stop them early. Both calls are made because the state does not say whether a
            // refresh or a further page was running.
            if (state.status !== BlocStatus.success) return;
            refresh.refreshCompleted();
            refresh.loadComplete();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BAR_BACKGROUND,
    paddingHorizontal: w(8),
  },
  body: { flex: 1, paddingHorizontal: w(15) },
  row: { marginVertical: h(5) },
  picture: { alignItems: 'center' },
});
