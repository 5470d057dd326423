/*
 * Composes the screen on which retailers are searched, ticked and saved. Typed text goes to the
 * search bloc and, trimmed, into local state, which picks between the search results and the grid
 * for the kind of member. The tiles of those grids change one shared selection bloc, so ticks
 * survive a switch of grid. The save button appears while that selection differs from the
 * arguments, and the listener hands each selection state to the handler that deals with the
 * outcome of a save.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useBackNavigator } from '@/presentation/base/kit_root/back_navigator';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { AppTextField } from '@/presentation/widgets/inputs/app_text_field';
import { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { TextFieldSearchPrefix } from '@/presentation/widgets/inputs/text_field_search_prefix';
import { SkipToHomeButton } from '@/presentation/widgets/skip_to_home_button';
import { InterestsBloc } from '@/presentation/pages/interests/bloc/interests_bloc';
import { InterestsSkipped } from '@/presentation/pages/interests/bloc/interests_event';
import { SearchBloc } from '@/presentation/pages/search/bloc/search_bloc';
import { SearchSubmitted } from '@/presentation/pages/search/bloc/search_event';
import { AddFavoritesHandlerMixin } from '../../handlers/add_favorites_handler_mixin';
import type { AddFavoritesArgs } from '../args/add_favorites_args';
import { AddFavoritesBloc } from '../bloc/add_favorites_bloc';
import { FavoritesSaved } from '../bloc/add_favorites_event';
import { AddFavoritesCategorizedGrid } from './add_favorites_categorized_grid';
import { AddFavoritesGrid } from './add_favorites_grid';
import { SearchFavoritesGrid } from './search_favorites_grid';

/**
 * Shared by the save button, the step label and the border of the skip button.
 */
const PURPLE = '#755BD8';
// The search holder waits for three characters; the field shows the results area from two.
const SEARCH_AREA_FROM = 2;

/** The search field over the grid of the member kind, with "Save favorites" once ticks changed. */
export function AddFavoritesContent({ args }: { readonly args: AddFavoritesArgs }) {
  const strings = useAppStrings();
  const context = useUiContext();
  const navigator = useAppNavigator();
  const back = useBackNavigator();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const search = useBloc(SearchBloc);
  // The bloc itself is needed for adding events and for the listener; the next line subscribes to
  // its state, so that this component renders again on each tick.
  const selection = useBloc(AddFavoritesBloc);
  const selected = useBlocState(selection);
  // The lazy initializer creates the controller once; built directly in the body, a new one would
  // replace the field's text holder on every render.
  const [controller] = useState(() => new TextEditingController());
  const [query, setQuery] = useState(() => controller.text.trim());
  // Based on trimmed text, so a field holding only spaces shows no clear button.
  const hasText = query !== '';
  // Counts trimmed characters: "ab" opens the results area, while " a " counts as one and keeps
  // the member's grid.
  const showSearchResults = query.length >= SEARCH_AREA_FROM;
  // Compares with the favourites the page was opened with, not with the last change. Unticking a
  // retailer and ticking it again therefore hides the button, even though its place in the list
  // has moved.
  const saveDue = selected.showSaveButton(args.favorites);

  // The bloc receives the text exactly as typed; trimming applies only to the local copy that
  // steers the layout. Both are updated on each change, so clearing the text brings the member's
  // grid back.
  const onChanged = (text: string) => {
    search.add(new SearchSubmitted(text));
    setQuery(text.trim());
  };

  // Search takes precedence over the kind of member. The other two grids must match the providers
  // set up by the page: the new member's grid reads the suggested retailers' bloc, the categorized
  // one the offers bloc, and neither is provided for the other kind.
  const grid = showSearchResults ? (
    <SearchFavoritesGrid />
  ) : args.isNewUser ? (
    <AddFavoritesGrid />
  ) : (
    <AddFavoritesCategorizedGrid showCategories />
  );

  // A new member sees no app bar, so the body adds the top safe-area inset itself and the gradient
  // covers a quarter of the window: 200 for a height of 800. An existing member has the app bar, a
  // gradient height of 0 and no extra top padding. The save button shows its loading state while
  // the request runs, and the listener passes along the member kind, on which the handler's next
  // step may depend.
  return (
    <BlocListener
      bloc={selection}
      listener={(state) =>
        AddFavoritesHandlerMixin.onFavoritesSaved(
          { context, navigator, back },
          args.isNewUser,
          state,
        )
      }
    >
      <AppGradientScaffold
        showBackgroundShapes={false}
        backgroundColor="#FFFFFF"
        gradientHeight={args.isNewUser ? height / 4 : 0}
        appBar={args.isNewUser ? undefined : <DefaultAppBar title={strings.addFavoriteRetailer} />}
        floatingActionButtonLocation="centerDocked"
        floatingActionButton={
          saveDue ? (
            <AppButton
              testID="save-favorites"
              label={strings.saveFavorites}
              color={PURPLE}
              radius={r(16)}
              isLoading={selected.status === BlocStatus.loading}
              onTap={() => selection.add(new FavoritesSaved())}
            />
          ) : undefined
        }
        body={
          <View
            style={[
              styles.fill,
              { paddingTop: args.isNewUser ? insets.top : 0, paddingBottom: insets.bottom },
            ]}
          >
            {args.isNewUser ? <NewMemberHeader /> : <View style={{ height: h(24) }} />}
            <View style={styles.field}>
              <AppTextField
                testID="favorites-search-field"
                controller={controller}
                hintText={strings.findRetailersHere}
                prefix={<TextFieldSearchPrefix />}
                textAlign="start"
                showClearButton={hasText}
                onChanged={onChanged}
              />
            </View>
            <View style={{ height: h(24) }} />
            <View style={styles.fill}>{grid}</View>
            <View style={{ height: h(24) }} />
          </View>
        }
      />
    </BlocListener>
  );
}

/**
 * Step label, skip button and prompt shown above the search field to a new member only.
 */
function NewMemberHeader() {
  const strings = useAppStrings();
  const text = useTextTheme();
  // The page does not provide this bloc among its own, so one must already exist higher in the
  // tree whenever a new member opens the screen. Skipping is reported to it and leaves the
  // selection here untouched.
  const interests = useBloc(InterestsBloc);
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Text style={[text.labelMedium, { color: PURPLE }]}>{strings.favoritesStep}</Text>
        <SkipToHomeButton
          borderColor={PURPLE}
          onSkip={() => interests.add(new InterestsSkipped())}
        />
      </View>
      <View style={{ height: h(30) }} />
      <Text style={[text.titleLarge, styles.center]}>{strings.selectPreferredPlaces}</Text>
      <View style={{ height: h(10) }} />
      <Text style={[text.bodySmall, styles.center]}>{strings.selectPreferredPlacesHint}</Text>
      <View style={{ height: h(24) }} />
    </View>
  );
}

/**
 * The field and the header share the horizontal padding of the grids, so their edges line up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { paddingHorizontal: w(20) },
  header: { paddingHorizontal: w(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  center: { textAlign: 'center' },
});
