/*
 * Renders a heart button that adds a retailer to the favorites or removes it, and renders nothing
 * until the authentication holder says the member is signed in. A press sends an event to the
 * bloc; while the bloc is loading a spinner replaces the heart, and on success the parent is told
 * to flip its retailer. No copy of `inFav` is kept here, so the heart changes only when the parent
 * passes a changed retailer.
 */
import { Pressable } from 'react-native';

import { AuthenticationStatus } from '@/core/enums';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { lightImpact } from '@/presentation/utils/device_ui/haptic_feedback';
import { MaterialIcon } from '@/presentation/widgets/images/material_icon';
import { LoadingIndicator } from '@/presentation/widgets/loading_indicator';
import { FavoritesBloc } from '../bloc/favorites_bloc';
import { AddedToFavorites, DeletedFavorite } from '../bloc/favorites_event';

export interface FavoriteIconCardProps {
  /** The retailer as the page shows it. */
  readonly retailer: RetailerEntity;
  /** Of the outline heart. */
  readonly color: string;
  /**
   * A press went through: the page replaces its retailer with a copy whose `inFav` is flipped,
   * which this heart then shows.
   */
  readonly onFavoriteFlipped: () => void;
}

const HEART_RED = '#DD4A48';
const SIZE = 25;

/** The heart on a retailer's page, for signed-in members, over the nearest favourites holder. */
export function FavoriteIconCard({ retailer, color, onFavoriteFlipped }: FavoriteIconCardProps) {
  const { status: signIn } = useBlocState(useAppHolder('authentication'));
  // The bloc hooks live in Heart rather than below this return, so the order of hooks stays fixed
  // when the sign-in status changes.
  if (signIn !== AuthenticationStatus.authenticated) return null;
  return <Heart retailer={retailer} color={color} onFavoriteFlipped={onFavoriteFlipped} />;
}

function Heart({ retailer, color, onFavoriteFlipped }: FavoriteIconCardProps) {
  const strings = useAppStrings();
  const favorites = useBloc(FavoritesBloc);
  const { status } = useBlocState(favorites);

  // Has to stay above the loading return: success arrives while the spinner is showing, and a hook
  // placed below that return would be skipped during loading.
  useBlocListener(favorites, (state) => {
    if (state.status === BlocStatus.success) onFavoriteFlipped();
  });

  if (status === BlocStatus.loading) return <LoadingIndicator size={SIZE} />;
  const press = () => {
    lightImpact();
    // The direction comes from the retailer in the props: a true `inFav` sends a delete by id,
    // anything else sends an add with the whole retailer.
    favorites.add(
      retailer.inFav ? new DeletedFavorite(retailer.id ?? '') : new AddedToFavorites(retailer),
    );
  };
  return (
    <Pressable
      testID="favorite-icon"
      accessibilityRole="button"
      accessibilityLabel={retailer.inFav ? strings.removeFavorite : strings.addToFavorites}
      hitSlop={8}
      onPress={press}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      {retailer.inFav ? (
        <MaterialIcon name="favorite" color={HEART_RED} size={SIZE} />
      ) : (
        <MaterialIcon name="favoriteBorder" color={color} size={SIZE} />
      )}
    </Pressable>
  );
}
