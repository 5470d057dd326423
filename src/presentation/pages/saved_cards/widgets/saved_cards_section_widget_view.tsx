/*
 * Draws a horizontal strip of payment choices: a new-card tile first, then one tile per stored
 * card. The selection belongs to the parent: taps go out through onCardSelected and come back as
 * selectedCard, where null or undefined means the new card. The cards come from a SavedCardsBloc
 * that an ancestor must provide and load, as no fetch is added here. A listener also reports null
 * after a load that brought cards, so an earlier pick does not survive it.
 */
import { ScrollView, StyleSheet, Text, View, Pressable } from 'react-native';

import { PaymentNetworks } from '@/core/enums/payment_networks';
import type { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';
import { useBlocListener, useBlocState } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { insetsSymmetric } from '@/presentation/themes/insets';
import { h, r, sp, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppSelectionToggle } from '@/presentation/widgets/app_selection_toggle';
import { SavedCardsBloc } from '../bloc/saved_cards_bloc';
import type { SavedCardsState } from '../bloc/saved_cards_state';
import { cardExpiryText, cardNumberTail } from '../saved_card_display';

export interface SavedCardsSectionWidgetProps {
  readonly selectedCard?: SavedCardEntity | null;
  /** A stored card, or nothing for a new card. */
  readonly onCardSelected: (card: SavedCardEntity | null) => void;
}

const CHECK = 'assets/icons/selection_check_icon.svg';

/**
 * Decides when the listener resets the pick. Loading, failure and empty states do not pass, so a
 * selection outlives a reload that fails, and a load without cards reports nothing.
 */
const loadedWithCards = (_previous: SavedCardsState, current: SavedCardsState) =>
  current.status === BlocStatus.success && current.savedCards.length > 0;

/** Pick a stored card or a new one; after every load of cards the new card is chosen again. */
export function SavedCardsSectionWidget({
  selectedCard,
  onCardSelected,
}: SavedCardsSectionWidgetProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  // The tiles are drawn whatever the status is, so those of the earlier load stay in place while a
  // reload runs or after it has failed.
  const { savedCards } = useBlocState(SavedCardsBloc);
  // This reaches the parent without a tap, so a null from onCardSelected can mean a finished load
  // as well as a press on the new-card tile.
  useBlocListener(SavedCardsBloc, () => onCardSelected(null), loadedWithCards);
  // A tile's key is the card's id, then its token name. Null and undefined are ruled out before
  // sameCard runs, because it reads fields of both cards.
  return (
    <View testID="saved-cards-section" style={styles.section}>
      <Text style={text.titleSmall}>{strings.selectCard}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        <NewCardTile isSelected={!selectedCard} onTap={() => onCardSelected(null)} />
        {savedCards.map((card) => (
          <SavedCardTile
            key={card.id ?? card.tokenName ?? ''}
            card={card}
            isSelected={
              selectedCard !== null && selectedCard !== undefined && sameCard(card, selectedCard)
            }
            onTap={() => onCardSelected(card)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Compares fields rather than references, since a reload may bring new objects for the same cards.
 * Both must agree: id 31 with token tok-31 matches its reloaded copy, and two cards without ids
 * are still told apart by their tokens.
 */
function sameCard(a: SavedCardEntity, b: SavedCardEntity): boolean {
  return a.id === b.id && a.tokenName === b.tokenName;
}

function NewCardTile({ isSelected, onTap }: { isSelected: boolean; onTap: () => void }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { selectedColor, borderColor } = useThemeColors();
  // The check mark is hidden through opacity instead of being removed, so its space stays reserved
  // and the tile's contents do not shift when the selection changes. A logo is drawn for each
  // entry of PaymentNetworks.values, so a network added there appears here too.
  return (
    <Pressable
      testID="new-card-tile"
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={[styles.newCard, { borderColor: isSelected ? selectedColor : borderColor }]}
    >
      <View style={[styles.check, { opacity: isSelected ? 1 : 0 }]}>
        <AppImageWidget path={CHECK} width={r(16)} />
      </View>
      <Text style={[text.labelSmall, isSelected && { color: selectedColor }]}>
        {strings.newCard}
      </Text>
      <View style={styles.logos}>
        {PaymentNetworks.values.map((network) => (
          <AppImageWidget key={network.name} path={network.icon} width={w(26)} height={h(16)} />
        ))}
      </View>
    </Pressable>
  );
}

function SavedCardTile({
  card,
  isSelected,
  onTap,
}: {
  card: SavedCardEntity;
  isSelected: boolean;
  onTap: () => void;
}) {
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  // React Native skips null in a style array, so the texts of an unselected tile keep their theme
  // colour.
  const tint = isSelected ? { color: selectedColor } : null;
  // The check mark is mounted only when selected. Its row spreads its children apart, so the logo
  // keeps its place at the start whether or not the mark is there.
  return (
    <AppSelectionToggle
      testID={`saved-card-tile-${card.id ?? ''}`}
      value={card}
      isSelected={isSelected}
      onSelected={onTap}
      width={w(160)}
      height={h(100)}
      radius={12}
      contentPadding={insetsSymmetric({ horizontal: w(10), vertical: h(8) })}
    >
      <View style={styles.tileTop}>
        <AppImageWidget path={card.paymentNetwork.icon} width={w(36)} height={h(22)} />
        {isSelected && <AppImageWidget path={CHECK} width={r(16)} />}
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[text.labelSmall, tint]}>
        {card.cardHolderName ?? ''}
      </Text>
      <Text style={[text.labelSmall, styles.ltr, tint]}>{cardNumberTail(card)}</Text>
      <Text style={[text.bodySmall, styles.small, styles.ltr, tint]}>{cardExpiryText(card)}</Text>
    </AppSelectionToggle>
  );
}

/**
 * The strip's height equals the h(100) of both kinds of tile, and flexGrow 0 stops the ScrollView
 * from stretching to fill the column. The ltr style keeps the masked number and the expiry reading
 * left to right when the app runs in a right-to-left language.
 */
const styles = StyleSheet.create({
  section: { gap: h(10) },
  strip: { height: h(100), flexGrow: 0 },
  newCard: {
    width: w(120),
    height: h(100),
    borderRadius: r(12),
    borderWidth: 1.5,
    borderStyle: 'dashed',
    marginHorizontal: w(5),
    padding: w(8),
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  check: { alignSelf: 'flex-end' },
  logos: { flexDirection: 'row', gap: w(4) },
  tileTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  small: { fontSize: sp(10) },
  ltr: { writingDirection: 'ltr' },
});
