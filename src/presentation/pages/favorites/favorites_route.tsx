import type { PageHolders } from '@/di/page_holders';
import { AddFavoritesBloc } from '@/presentation/pages/favorites/add_favorites/bloc/add_favorites_bloc';

import { FavoritesPage } from './favorites_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { AddFavoritesBloc };

export default function FavoritesRoute() {
  return <FavoritesPage />;
}
