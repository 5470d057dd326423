/*
 * Switches between received and sent gifts with a tab bar, and shows the matching list and bottom
 * button. The selected tab is local state, while gifts, selection and loading status live in the
 * two blocs, which must be provided above this component. Each bottom button selects just the part
 * of its bloc it depends on, and the tab's type decides whether the button shows, what it says and
 * what a tap does. Separately, a listener passes changes in the received gift's details status to
 * the gifts handler.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocSelector } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import type { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, w } from '@/presentation/themes/sizes';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { AppButton } from '@/presentation/widgets/app_button';
import { ReceivedGiftsBloc } from '../blocs/received_gifts/received_gifts_bloc';
import type { ReceivedGiftsState } from '../blocs/received_gifts/received_gifts_state';
import { SentGiftsBloc } from '../blocs/sent_gifts/sent_gifts_bloc';
import { GiftsTypes } from '../enums/gifts_types';
import { useGiftsHandler } from '../handlers/gifts_handler_mixin';
import { ReceivedGiftsList } from './received_gifts_list';
import { SentGiftsList } from './sent_gifts_list';

/** The two tabs, the current one's list and its bottom button. */
export function GiftsContent() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  const handler = useGiftsHandler();
  // Received gifts come first, so the sent list is not mounted until its tab is chosen.
  const [current, setCurrent] = useState(GiftsTypes.receiveGifts);
  // The second function limits the handler to changes of `detailsStatus`. Without it, other state
  // changes, such as a new selection or another page of gifts, would run the handler again with an
  // unchanged details result.
  useBlocListener(
    ReceivedGiftsBloc,
    (state: ReceivedGiftsState) => handler.onReceivedGiftDetailsFetched(state),
    (previous: ReceivedGiftsState, next: ReceivedGiftsState) =>
      previous.detailsStatus !== next.detailsStatus,
  );
  return (
    <View testID="gifts-page" style={styles.page}>
      <DefaultAppBar title={strings.walletGiftsList} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {GiftsTypes.values.map((type) => {
          // Compared by identity, so `current` has to hold one of the shared `GiftsTypes`
          // instances, not a copy.
          const active = type === current;
          return (
            <Pressable
              key={type.name}
              testID={`gifts-tab-${type.name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => setCurrent(GiftsTypes.fromIndex(type.index))}
              style={[
                styles.tab,
                {
                  paddingVertical: h(12),
                  borderBottomColor: active ? selectedColor : 'transparent',
                },
              ]}
            >
              <Text style={[text.labelLarge, { color: active ? selectedColor : AppColors.grey }]}>
                {type.getTabText(strings)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.fill}>
        {/* Both lists stay mounted once shown, so switching tabs reloads nothing. */}
        <SelectedList current={current} />
      </View>
      {current === GiftsTypes.sentGifts ? <SentButton /> : <ReceivedButton />}
    </View>
  );
}

/**
 * Hides the inactive list with `display: 'none'` instead of unmounting it, so each list keeps its
 * component state across tab changes. The received list is mounted from the start, the sent list
 * from its first showing.
 */
function SelectedList({ current }: { readonly current: GiftsTypes }) {
  const [sentShown, setSentShown] = useState(false);
  // Setting state during render makes React render this component again before its children, so
  // the sent list appears without an empty frame. The `!sentShown` check ends the loop: the second
  // pass finds true and sets nothing. The flag does not go back to false while mounted.
  if (current === GiftsTypes.sentGifts && !sentShown) setSentShown(true);
  return (
    <>
      <View style={current === GiftsTypes.receiveGifts ? styles.fill : styles.hidden}>
        <ReceivedGiftsList />
      </View>
      {sentShown ? (
        <View style={current === GiftsTypes.sentGifts ? styles.fill : styles.hidden}>
          <SentGiftsList />
        </View>
      ) : null}
    </>
  );
}

/**
 * Visibility follows the selected gift; the second argument is null because the list's status
 * plays no part for this tab.
 */
function ReceivedButton() {
  const selected = useBlocSelector(ReceivedGiftsBloc, (state) => state.selectedGift);
  return (
    <TabButton
      type={GiftsTypes.receiveGifts}
      shown={GiftsTypes.receiveGifts.showButton(selected, null)}
    />
  );
}

/**
 * The mirror case: visibility follows the sent list's status, and null stands in for a selection,
 * which this tab does not have.
 */
function SentButton() {
  const status = useBlocSelector(SentGiftsBloc, (state): BlocStatus => state.status);
  return (
    <TabButton type={GiftsTypes.sentGifts} shown={GiftsTypes.sentGifts.showButton(null, status)} />
  );
}

function TabButton({ type, shown }: { readonly type: GiftsTypes; readonly shown: boolean }) {
  const strings = useAppStrings();
  // The received bloc is looked up for both tabs because `onButtonTap` takes it whatever the type.
  const received = useBloc(ReceivedGiftsBloc);
  const navigator = useAppNavigator();
  // This return must stay below the hooks above. `shown` can change between renders, and React
  // requires the same hooks to run in the same order each time.
  if (!shown) return null;
  return (
    <View style={{ padding: w(20) }}>
      <AppButton
        testID="gifts-bottom-button"
        label={type.buttonText(strings)}
        height={h(50)}
        onTap={() => type.onButtonTap(received, navigator)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', borderBottomWidth: 2 },
});
