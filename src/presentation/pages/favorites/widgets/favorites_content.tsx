/*
 * Lays out the favorites page from two blocs that must be provided above it: FavoritesBloc
 * supplies the list and its status, AddFavoritesBloc holds the selection. One listener hands
 * favorites states to the selection, and the other passes the outcome of a save to the shared
 * handler. The add button in the title bar and the one in the grid's empty view run the same
 * function, which opens the add page and refreshes the list afterwards. Saving sends an event to
 * the selection bloc, whose loading status then shows on the button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useBackNavigator } from '@/presentation/base/kit_root/back_navigator';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { AddFavoritesBloc } from '../add_favorites/bloc/add_favorites_bloc';
import { FavoritesSaved } from '../add_favorites/bloc/add_favorites_event';
import type { AddFavoritesState } from '../add_favorites/bloc/add_favorites_state';
import { FavoritesBloc } from '../bloc/favorites_bloc';
import { FavoritesRefreshed } from '../bloc/favorites_event';
import { AddFavoritesHandlerMixin } from '../handlers/add_favorites_handler_mixin';
import { FavoritesGrid } from './favorites_grid';

const PURPLE = '#755BD8';

/**
 * Limits the save listener to changes of status. Without it, a state that differs only in its
 * other fields would run `onFavoritesSaved` again with a status already handled.
 */
const statusChanged = (previous: AddFavoritesState, current: AddFavoritesState) =>
  previous.status !== current.status;

/** The favourites grid under its title bar, with "Save favorites" once the ticks changed. */
export function FavoritesContent() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const context = useUiContext();
  const navigator = useAppNavigator();
  const back = useBackNavigator();
  const favorites = useBloc(FavoritesBloc);
  const selection = useBloc(AddFavoritesBloc);
  // Both blocs are subscribed to because `saveDue` is worked out from their combined state on each
  // render.
  const { favorites: list, status } = useBlocState(favorites);
  const selected = useBlocState(selection);
  // The selection is compared with the list as loaded now, and the button is held back while that
  // list is loading or empty. For example, when `showSaveButton` gives true but the status is
  // loading, the result is still false.
  const saveDue =
    selected.showSaveButton(list) && status !== BlocStatus.loading && status !== BlocStatus.empty;

  const onAddFavorites = async () => {
    // Reads the bloc's state at the moment of the tap rather than the list from the last render,
    // so the add page starts from the current favorites.
    await navigator.toAddFavoritesPage({ isNewUser: false, favorites: favorites.state.favorites });
    // Runs only after the add page's promise resolves, so that changes made there can show up in
    // the reload. It is sent whatever the page resolved to.
    favorites.add(new FavoritesRefreshed());
  };

  // The outer listener has no `listenWhen`, so telling one favorites status from another is left
  // to `onFavoritesLoaded`. The inner one is filtered by `statusChanged`.
  return (
    <BlocListener
      bloc={favorites}
      listener={(state) => AddFavoritesHandlerMixin.onFavoritesLoaded(selection, state)}
    >
      <BlocListener
        bloc={selection}
        listenWhen={statusChanged}
        listener={(state) =>
          AddFavoritesHandlerMixin.onFavoritesSaved({ context, navigator, back }, true, state)
        }
      >
        <AppGradientScaffold
          showBackgroundShapes={false}
          appBar={
            <DefaultAppBar
              title={strings.favorites}
              actions={[
                <Pressable
                  key="add"
                  testID="favorites-add"
                  accessibilityRole="button"
                  accessibilityLabel={strings.addFavoriteRetailer}
                  onPress={() => void onAddFavorites()}
                  style={styles.add}
                >
                  <AppImageWidget
                    path="assets/icons/add.svg"
                    color="#000000"
                    width={w(20)}
                    height={w(20)}
                  />
                </Pressable>,
              ]}
            />
          }
          body={
            <View style={styles.fill}>
              {list.length > 0 ? (
                <>
                  <View style={{ height: h(24) }} />
                  <Text style={[text.bodyMedium, styles.explanation]}>
                    {strings.favoritesExplanation}
                  </Text>
                </>
              ) : null}
              <View style={{ height: h(24) }} />
              <View style={styles.fill}>
                <FavoritesGrid onAdd={() => void onAddFavorites()} />
              </View>
              <View style={{ height: h(24) }} />
              {saveDue ? (
                <View style={styles.bottomBar}>
                  <AppButton
                    testID="save-favorites"
                    label={strings.saveFavorites}
                    color={PURPLE}
                    radius={r(16)}
                    isLoading={selected.status === BlocStatus.loading}
                    onTap={() => selection.add(new FavoritesSaved())}
                  />
                </View>
              ) : null}
            </View>
          }
        />
      </BlocListener>
    </BlocListener>
  );
}

/**
 * `fill` is used twice, for the body and for the wrapper around the grid. The inner one gives the
 * grid whatever height the explanation, the spacers and the save bar leave over, which keeps the
 * bar at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  add: { padding: w(16) },
  explanation: { textAlign: 'center', paddingHorizontal: w(20) },
  bottomBar: { paddingHorizontal: w(20), paddingBottom: h(16) },
});
