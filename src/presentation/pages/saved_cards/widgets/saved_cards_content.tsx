/*
 * Shows the bloc's cards as a pull-to-refresh list and leads to their deletion. BaseBlocConsumer
 * receives the bloc together with the empty texts, the retry action and the list builder, and both
 * the retry and the pull go through reload. A deletion starts in a row, passes through the
 * confirmation sheet and ends as an event on this same bloc, whose reload then brings the
 * shortened list.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/lib/bloc';

import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { showAppBottomSheet } from '@/presentation/widgets/app_dialog';
import { SavedCardsBloc } from '../bloc/saved_cards_bloc';
import { SavedCardsFetched } from '../bloc/saved_cards_event';
import { ConfirmCardDeletionSheet } from './confirm_card_deletion_sheet';
import { SavedCardItem } from './saved_card_item';

/** The stored cards under the bar: a list to pull down, or the empty and failure views. */
export function SavedCardsContent() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { borderColor } = useThemeColors();
  const context = useUiContext();
  const bloc = useBloc(SavedCardsBloc);
  // Asks for the whole list again. The loading state copies the earlier cards, so they stay
  // available while the call runs.
  const reload = () => bloc.add(new SavedCardsFetched());
  // Rows are keyed by card id, or by index when a card has none. The delete handler emits loading
  // as well, so the refreshing flag is true during a deletion too and not only after a pull. The
  // sheet's promise is discarded with void, because the outcome arrives through the bloc's state.
  return (
    <View style={styles.body}>
      <BaseBlocConsumer
        bloc={bloc}
        onRetry={reload}
        emptyTitle={strings.noPaymentMethodsFound}
        emptySubtitle={strings.addCardByPaying}
        builder={(state) => (
          <View style={styles.fill}>
            <Text style={[text.titleSmall, styles.heading]}>{strings.bankCards}</Text>
            <FlatList
              testID="saved-cards-list"
              data={state.savedCards}
              keyExtractor={(card, index) => String(card.id ?? index)}
              refreshControl={
                <RefreshControl
                  refreshing={state.status === BlocStatus.loading}
                  onRefresh={reload}
                />
              }
              ItemSeparatorComponent={() => (
                <View style={[styles.divider, { backgroundColor: borderColor }]} />
              )}
              renderItem={({ item }) => (
                <SavedCardItem
                  card={item}
                  onDelete={() =>
                    void showAppBottomSheet(
                      <ConfirmCardDeletionSheet card={item} bloc={bloc} />,
                      context,
                    )
                  }
                />
              )}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The padding sits on the body, outside the consumer, so it surrounds whatever view is shown and
 * not just the list.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: w(20), paddingTop: h(16) },
  fill: { flex: 1 },
  heading: { marginBottom: h(8) },
  divider: { height: StyleSheet.hairlineWidth },
});
