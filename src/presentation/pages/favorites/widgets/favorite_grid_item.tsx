/*
 * Draws one retailer as a card with a heart over its corner. Pressing the card opens the retailer
 * page and reports its result to the parent, while pressing the heart sends an event to the
 * selection holder. The tile keeps no tick of its own: it changes when the parent renders it with
 * a new isSelected.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { useBloc } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AddFavoritesBloc } from '../add_favorites/bloc/add_favorites_bloc';
import { FavoriteChanged } from '../add_favorites/bloc/add_favorites_event';

/**
 * The parent owns the selection and the reaction to the retailer page, so it must pass a fresh
 * isSelected after each change.
 */
export interface FavoriteGridItemProps {
  readonly retailer: RetailerEntity;
  readonly isSelected: boolean;
  /** The retailer page's result: true made a favourite there, false removed, absent unchanged. */
  readonly onDetailsResult: (result: boolean | undefined) => void;
}

const BORDER = '#E6E6E6';

/** Grids key each tile by this, so a tile keeps its identity when the list changes. */
export const favoriteGridItemKey = (retailer: RetailerEntity) => retailer.id ?? '';

/** A retailer tile with its heart; the heart ticks or unticks it in the page's selection. */
export function FavoriteGridItem({ retailer, isSelected, onDetailsResult }: FavoriteGridItemProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const navigator = useAppNavigator();
  // Needs an AddFavoritesBloc provided above the tile; FavoritesPage does this through its
  // providers.
  const selection = useBloc(AddFavoritesBloc);
  // An empty thumbnail path falls through to the full logo as a missing one does, and with neither
  // the image is left out.
  const logo = retailer.logoThumb || retailer.logo;
  // The heart is a sibling of the card, not a child, so pressing it does not open the retailer
  // page. It comes after the card so that it lies on top.
  return (
    <View testID={`favorite-tile-${retailer.id ?? ''}`} style={styles.fill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${retailer.name ?? ''}, ${isSelected ? strings.selected : strings.unselected}`}
        onPress={async () =>
          onDetailsResult(await navigator.toRetailerDetailsPage(retailer.id ?? ''))
        }
        style={styles.card}
      >
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {logo ? <AppImageWidget path={logo} height={h(50)} width={h(50)} fit="contain" /> : null}
        </View>
        <View style={{ height: h(20) }} />
        <Text
          style={[text.bodyMedium, styles.name]}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={10 / 14}
        >
          {retailer.name ?? strings.noTextToShow}
        </Text>
      </Pressable>
      <Pressable
        testID={`favorite-heart-${retailer.id ?? ''}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected }}
        accessibilityLabel={isSelected ? strings.selected : strings.unselected}
        hitSlop={6}
        onPress={() => selection.add(new FavoriteChanged(retailer))}
        style={styles.heart}
      >
        <AppImageWidget
          path={
            isSelected
              ? 'assets/icons/favorite_selected.svg'
              : 'assets/icons/favorite_unselected.svg'
          }
          width={w(30)}
          height={w(30)}
        />
      </Pressable>
    </View>
  );
}

/**
 * The name's size of 14 goes with the minimum scale of 10 / 14 above: a long name shrinks to 10 at
 * the least, so change the two together. The heart is placed by end, not right, so it follows the
 * layout direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: r(15),
    paddingHorizontal: w(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center', fontSize: 14 },
  heart: { position: 'absolute', top: h(6), end: w(6) },
});
