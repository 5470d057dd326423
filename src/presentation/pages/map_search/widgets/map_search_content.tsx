/*
 * Draws a search field above a results area and turns each edit of the field into a search event
 * on the bloc. The bloc's state then decides what stands below the field: a picture, a shimmer, an
 * empty or error view, or a scrolling list of map cards. Each event pairs the text with one fixed
 * point, and a retry sends the last text again. Tapping a card hands its retailer to the callback
 * from the page's arguments and then leaves the page.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/lib/bloc';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { useIsDarkTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppTextField } from '@/presentation/widgets/inputs/app_text_field';
import { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { TextFieldSearchPrefix } from '@/presentation/widgets/inputs/text_field_search_prefix';
import { MapMerchantCard } from '@/presentation/pages/map/widgets/map_merchant_card';
import { SearchResultsShimmer } from '@/presentation/pages/search/widgets/search_results_shimmer';
import { MapSearchBloc } from '../bloc/map_search_bloc';
import { MapSearchStartedEvent } from '../bloc/map_search_event';
import type { MapSearchPageArgs } from '../map_search_page_args';

/** The search field and the matching retailers as map cards. */
export function MapSearchContent({ args }: { readonly args: MapSearchPageArgs }) {
  const strings = useAppStrings();
  const dark = useIsDarkTheme();
  const bloc = useBloc(MapSearchBloc);
  const pop = useSafePop();
  // The initialiser function runs on the first render only, so one controller lasts as long as the
  // component instead of a new one being built per render.
  const [controller] = useState(() => new TextEditingController());
  // Kept in a ref because nothing drawn depends on it: writing it causes no render, and a retry
  // reads the newest text when it is pressed.
  const typed = useRef('');
  const [hasText, setHasText] = useState(false);
  // The point is the one the page opened with; moving the map later does not change it.
  const [point] = useState(args.point);

  const onTextFieldChanged = (text: string) => {
    // The untrimmed text goes into both the ref and the event; trimming decides only the clear
    // button. Two typed spaces are therefore still sent as a search, while `hasText` stays false.
    typed.current = text;
    bloc.add(new MapSearchStartedEvent(text, point));
    setHasText(text.trim() !== '');
  };

  return (
    <View style={styles.content}>
      <AppTextField
        testID="map-search-field"
        controller={controller}
        hintText={strings.mapSearchHint}
        prefix={<TextFieldSearchPrefix />}
        showClearButton={hasText}
        onChanged={onTextFieldChanged}
      />
      <View style={{ height: 10 }} />
      <BaseBlocConsumer
        bloc={MapSearchBloc}
        initialBuilder={() => (
          <View style={styles.picture}>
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
        emptyTitle={strings.noResults}
        emptySubtitle={strings.searchNoResultsSubtitle}
        onRetry={() => bloc.add(new MapSearchStartedEvent(typed.current, point))}
        builder={(state) => (
          <ScrollView contentContainerStyle={{ paddingVertical: 10 }}>
            {state.retailers.map((retailer, index) => (
              <View key={retailer.id ?? index} style={{ marginVertical: h(5), height: h(125) }}>
                <MapMerchantCard
                  retailer={retailer}
                  onTap={() => {
                    // The callback comes before the pop, so the opener already has the retailer
                    // when this page begins to close.
                    args.onRetailerSelected(retailer);
                    pop();
                  }}
                />
              </View>
            ))}
          </ScrollView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 15 },
  picture: { alignItems: 'center', marginTop: 50 },
});
