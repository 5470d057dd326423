/*
 * Creates the list holder and the selection holder above the page content. The list holder gets
 * its first fetch at creation; the selection holder gets no event here and is filled from the
 * loaded favourites.
 */
import { di } from '@/di/di';
import { MultiBlocProvider } from '@/lib/bloc';

import { AddFavoritesBlocToken } from './add_favorites/bloc/add_favorites_bloc';
import { FavoritesBlocToken } from './bloc/favorites_bloc';
import { FavoritesFetched } from './bloc/favorites_event';
import { FavoritesContent } from './widgets/favorites_content';

/** "/favorites": the member's favourite retailers, unticked and saved as a whole. */
export function FavoritesPage() {
  return (
    <MultiBlocProvider
      providers={[
        { create: () => di.get(FavoritesBlocToken).add(new FavoritesFetched()) },
        { create: () => di.get(AddFavoritesBlocToken) },
      ]}
    >
      <FavoritesContent />
    </MultiBlocProvider>
  );
}
