/*
 * Shows the covers as a grid and moves on to the message step with the chosen one. A tap on a cell
 * adds a `GiftCoverSelected` event, the bloc answers with a new state, and the grid redraws its
 * selection from that state. A retry adds the fetch event again. "Next" is drawn only in the
 * success status, so the step cannot be passed with it while the covers load or after they failed.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { GiftCoverItemEntity } from '@/domain/entities/gifts/gift_cover_item_entity';
import { useBloc, useBlocState } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, w } from '@/presentation/themes/sizes';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { AppButton } from '@/presentation/widgets/app_button';
import type { SendGiftArgs } from '../../args/send_gift_args';
import { GiftCoverSelectionBloc } from '../bloc/gift_cover_selection_bloc';
import { GiftCoverSelected, GiftCoversFetched } from '../bloc/gift_cover_selection_event';
import type { GiftCoverSelectionState } from '../bloc/gift_cover_selection_state';
import { GiftCoverItem } from './gift_cover_item';

const COLUMNS = 3;

/** The cover grid, "Without cover" first, and "Next" once the covers have loaded. */
export function GiftCoverSelectionContent({ args }: { readonly args: SendGiftArgs }) {
  const strings = useAppStrings();
  const bloc = useBloc(GiftCoverSelectionBloc);
  const state = useBlocState(GiftCoverSelectionBloc);
  const navigator = useAppNavigator();

  const onNext = () => {
    // Read from the bloc at the moment of the press, not from the state of the last render.
    const cover = bloc.state.selectedGiftCoverItem;
    // Without a cover the received arguments go on as they are; with one, a copy carries it, so
    // `args` stays unchanged for a later press.
    void navigator.toGiftMessagePage(
      cover === null ? args : args.copyWith({ giftCoverItem: cover }),
    );
  };

  return (
    <View testID="gift-cover-selection-page" style={styles.page}>
      <DefaultAppBar title={strings.giftCoversTitle} backgroundColor={AppColors.white} />
      <View style={styles.fill}>
        <BaseBlocConsumer
          bloc={GiftCoverSelectionBloc}
          onRetry={() => bloc.add(new GiftCoversFetched())}
          builder={(current) => (
            <CoverGrid state={current} onTap={(c) => bloc.add(new GiftCoverSelected(c))} />
          )}
        />
      </View>
      {state.status === BlocStatus.success ? (
        <View style={[styles.footer, { padding: w(20) }]}>
          <AppButton testID="gift-cover-next" label={strings.next} height={h(50)} onTap={onNext} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Turns the loaded state into cells. It holds no state itself; both the selection and the covers
 * come from the bloc.
 */
function CoverGrid({
  state,
  onTap,
}: {
  readonly state: GiftCoverSelectionState;
  readonly onTap: (cover: GiftCoverItemEntity | null) => void;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  // Null stands for "Without cover". It is put first here rather than by the bloc, so an empty
  // list of covers still gives one cell to choose.
  const cells: readonly (GiftCoverItemEntity | null)[] = [null, ...state.giftCoverItems];
  // Undefined when nothing is chosen. That is why the comparison below also asks for a chosen
  // cover: a cover without an id would otherwise equal undefined and look selected.
  const selectedId = state.selectedGiftCoverItem?.id;
  // The index in the key keeps keys distinct even if two covers share an id: two covers "60" in
  // first and second place become "1:60" and "2:60", after "0:" for "Without cover".
  return (
    <FlatList
      data={cells}
      numColumns={COLUMNS}
      keyExtractor={(cover, index) => `${index}:${cover?.id ?? ''}`}
      contentContainerStyle={{ padding: w(20), gap: h(15) }}
      columnWrapperStyle={{ gap: w(8) }}
      ListHeaderComponent={
        <Text style={[text.titleSmall, { marginBottom: h(5) }]}>{strings.giftChooseCover}</Text>
      }
      renderItem={({ item }) => (
        <GiftCoverItem
          cover={item}
          isSelected={
            item === null
              ? state.selectedGiftCoverItem === null
              : state.selectedGiftCoverItem !== null && item.id === selectedId
          }
          onTap={onTap}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  footer: {},
});
