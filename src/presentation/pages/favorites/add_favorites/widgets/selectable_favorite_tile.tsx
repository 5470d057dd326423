import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { useBloc, useBlocState } from '@/lib/bloc';

import { FavoriteGridItem } from '../../widgets/favorite_grid_item';
import { AddFavoritesBloc } from '../bloc/add_favorites_bloc';
import { FavoriteChanged } from '../bloc/add_favorites_event';

/**
 * A tile of the add page's grids: ticked while the selection holds it, and a heart changed on
 * the retailer's page carries over into the selection.
 */
export function SelectableFavoriteTile({ retailer }: { readonly retailer: RetailerEntity }) {
  const selection = useBloc(AddFavoritesBloc);
  const isSelected = useBlocState(selection).hasSelected(retailer);
  return (
    <FavoriteGridItem
      retailer={retailer}
      isSelected={isSelected}
      onDetailsResult={(result) => {
        if (result !== undefined && result !== selection.state.hasSelected(retailer)) {
          selection.add(new FavoriteChanged(retailer));
        }
      }}
    />
  );
}
