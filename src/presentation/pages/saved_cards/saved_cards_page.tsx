/*
 * Provides the page's SavedCardsBloc and lays out the app bar above the list content. The bloc
 * comes from the container and receives its first fetch inside create, so the page needs no effect
 * of its own to start loading. SavedCardsContent has to stay inside the provider, because it looks
 * the bloc up from there and reads the cards from its state.
 */
import { StyleSheet, View } from 'react-native';

import { di } from '@/di/di';
import { LazyBlocProvider } from '@/lib/bloc';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { SavedCardsBloc, SavedCardsBlocToken } from './bloc/saved_cards_bloc';
import { SavedCardsFetched } from './bloc/saved_cards_event';
import { SavedCardsContent } from './widgets/saved_cards_content';

/** "/savedCards": the member's stored cards, each of which can be deleted. */
export function SavedCardsPage() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  return (
    <LazyBlocProvider
      type={SavedCardsBloc}
      create={() => di.get(SavedCardsBlocToken).add(new SavedCardsFetched())}
      owned
    >
      <View
        testID="saved-cards-page"
        style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
      >
        <DefaultAppBar title={strings.paymentMethods} />
        <SavedCardsContent />
      </View>
    </LazyBlocProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
