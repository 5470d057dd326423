/*
 * Shows a horizontal row of cards, one for a new number and one per saved number, and turns taps
 * into bloc events. The outer component decides whether the row exists and watches for the list
 * becoming empty; the inner row draws the cards and opens the delete confirmation. The selection
 * is not stored here: a card is selected when its number equals the state's membershipNumber, and
 * null stands for the new-number card. A confirmed delete only adds an event, so the row changes
 * when the bloc emits a state with another list.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { parseMembershipNumber } from '@/domain/entities/transfer/membership_number';
import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, r, w } from '@/presentation/themes/sizes';
import { showAppBottomSheet } from '@/presentation/widgets/app_dialog';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { RetailerLogo } from '@/presentation/widgets/retailer_logo';
import { DeleteCardConfirmationSheet } from '@/presentation/pages/saved_cards/widgets/delete_card_confirmation_sheet';
import { PartnerTransferBloc } from '../bloc/partner_transfer_bloc';
import {
  SavedMembershipNumberDeleted,
  SavedMembershipNumberSelected,
} from '../bloc/partner_transfer_event';
import type { PartnerTransferState } from '../bloc/partner_transfer_state';
import { maskedMembershipNumber } from './masked_membership_number';

/**
 * Both kinds of card read these two sizes, so they stay equal in the row; they go through w and h
 * where they are used.
 */
const CARD_WIDTH = 130;
const CARD_HEIGHT = 90;

/**
 * An absent list does not count as emptied, because its length is undefined rather than 0. A state
 * that is still loading or has failed does not count either, even if its list is empty.
 */
const lastNumberDeleted = (state: PartnerTransferState) =>
  state.status === BlocStatus.success &&
  state.partnerTransferInfo !== null &&
  state.partnerTransferInfo.earnWalletNumbers?.length === 0;

/**
 * The row of the partner's saved membership numbers after the "New number" card. Deleting the
 * last one brings the new-number field back.
 */
export function SavedMembershipNumbers() {
  const bloc = useBloc(PartnerTransferBloc);
  // The row reacts while it is shown: a partner that never had saved numbers leaves a typed
  // number alone.
  const shown = useRef(false);
  useBlocListener(bloc, (state) => {
    if (!shown.current || !lastNumberDeleted(state)) return;
    // Cleared before the event is added, so further success states with an empty list do not
    // select null again and disturb a number being typed. Only the return of saved numbers sets it
    // again.
    shown.current = false;
    bloc.add(new SavedMembershipNumberSelected(null));
  });
  const state = useBlocState(bloc);
  const hasNumbers = (state.partnerTransferInfo?.earnWalletNumbers?.length ?? 0) > 0;
  // The dependency is a boolean, so going from three numbers to two does not run this again. When
  // the list empties it does run but leaves the ref set, because clearing it is the listener's
  // job.
  useEffect(() => {
    if (hasNumbers) shown.current = true;
  }, [hasNumbers]);
  const numbers = state.partnerTransferInfo?.earnWalletNumbers ?? [];
  // Only the inner row goes away here. The listener and the ref above live on while this component
  // is mounted, so numbers that appear later bring the row back.
  if (numbers.length === 0) return null;
  return <SavedNumbersRow numbers={numbers} state={state} />;
}

function SavedNumbersRow({
  numbers,
  state,
}: {
  readonly numbers: readonly string[];
  readonly state: PartnerTransferState;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const context = useUiContext();
  const bloc = useBloc(PartnerTransferBloc);
  const partner = state.partnerTransferInfo;

  // Opening the sheet changes nothing by itself: the delete event is added from onConfirmed, so
  // closing the sheet any other way keeps the number.
  const askToDelete = (number: string) => {
    void showAppBottomSheet(
      <DeleteNumberSheet
        onConfirmed={() => {
          // A number that does not convert exactly is not sent: it would delete another one.
          const parsed = parseMembershipNumber(number);
          if (parsed !== null) bloc.add(new SavedMembershipNumberDeleted(parsed));
        }}
      />,
      context,
    );
  };

  // The index in each key keeps the keys distinct when the same number is saved twice. Such twins
  // would both show as selected, because the selection compares the number alone.
  return (
    <View testID="saved-membership-numbers">
      <Text style={[text.titleSmall, { marginBottom: h(10) }]}>
        {strings.membershipNumberOf(partner?.walletName ?? '')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <NewNumberCard
          isSelected={state.membershipNumber === null}
          onTap={() => bloc.add(new SavedMembershipNumberSelected(null))}
        />
        {numbers.map((number, index) => (
          <SavedNumberCard
            key={`${number}:${index}`}
            number={number}
            logo={partner?.logo ?? ''}
            isSelected={number === state.membershipNumber}
            onSelect={() => bloc.add(new SavedMembershipNumberSelected(number))}
            onDelete={() => askToDelete(number)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The shared delete sheet, closed here on confirming, as it does not close itself. */
function DeleteNumberSheet({ onConfirmed }: { onConfirmed: () => void }) {
  const strings = useAppStrings();
  const pop = useSafePop();
  return (
    <DeleteCardConfirmationSheet
      title={strings.deleteMembershipNumber}
      message={strings.deleteMembershipNumberQuestion}
      onConfirm={() => {
        // Popping first means the sheet is gone before the delete event is added, so this pop
        // cannot close something opened in response to that event.
        pop();
        onConfirmed();
      }}
    />
  );
}

/**
 * In the style array newCard follows card, so its centred content replaces the space-between
 * layout. The check mark is positioned absolutely, so the label does not move when the card
 * becomes selected.
 */
function NewNumberCard({ isSelected, onTap }: { isSelected: boolean; onTap: () => void }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { selectedColor, borderColor } = useThemeColors();
  return (
    <Pressable
      testID="new-number-card"
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={[
        styles.card,
        styles.newCard,
        {
          width: w(CARD_WIDTH),
          height: h(CARD_HEIGHT),
          borderRadius: r(12),
          borderColor: isSelected ? selectedColor : borderColor,
          marginEnd: w(10),
        },
      ]}
    >
      {isSelected && <CheckMark />}
      <Text style={[text.bodyMedium, { color: isSelected ? selectedColor : undefined }]}>
        {strings.newNumber}
      </Text>
    </Pressable>
  );
}

/**
 * The tick and the delete button share one slot, so a selected number offers no delete until
 * another card is selected. The delete button is a Pressable inside a Pressable: the inner one
 * takes the touch, so deleting does not also select the card.
 */
function SavedNumberCard({
  number,
  logo,
  isSelected,
  onSelect,
  onDelete,
}: {
  number: string;
  logo: string;
  isSelected: boolean;
  onSelect: () => void;
  onDelete: () => void;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { selectedColor, borderColor } = useThemeColors();
  return (
    <Pressable
      testID={`saved-number:${number}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onSelect}
      style={[
        styles.card,
        {
          width: w(CARD_WIDTH),
          height: h(CARD_HEIGHT),
          borderRadius: r(12),
          borderColor: isSelected ? selectedColor : borderColor,
          marginEnd: w(10),
          padding: w(10),
        },
      ]}
    >
      <View style={styles.topRow}>
        <RetailerLogo path={logo} size={h(28)} />
        {isSelected ? (
          <AppImageWidget path="assets/icons/selection_check_icon.svg" width={18} height={18} />
        ) : (
          <Pressable
            testID={`delete-number:${number}`}
            accessibilityRole="button"
            accessibilityLabel={strings.deleteMembershipNumber}
            onPress={onDelete}
          >
            <AppImageWidget path="assets/icons/delete.svg" width={20} height={20} />
          </Pressable>
        )}
      </View>
      <Text style={[text.bodyMedium, styles.number]}>{maskedMembershipNumber(number)}</Text>
    </Pressable>
  );
}

function CheckMark() {
  return (
    <View style={styles.check}>
      <AppImageWidget path="assets/icons/selection_check_icon.svg" width={18} height={18} />
    </View>
  );
}

/**
 * The number style asks for left-to-right text, so the masked digits are not reordered in a
 * right-to-left language. The check style uses end instead of right, so the tick follows the
 * layout direction.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, justifyContent: 'space-between' },
  newCard: { borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { writingDirection: 'ltr', textAlign: 'left' },
  check: { position: 'absolute', top: 6, end: 6 },
});
