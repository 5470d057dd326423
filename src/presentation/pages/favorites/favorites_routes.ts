import type { PageHolders } from '@/di/page_holders';
import { AddFavoritesBloc } from './add_favorites/bloc/add_favorites_bloc';
import { OffersBloc } from '@/presentation/pages/offers/blocs/offers/offers_bloc';
import { RetailersListBloc } from '@/presentation/pages/retailers_list/blocs/retailers_list_bloc';
import { SearchBloc } from '@/presentation/pages/search/bloc/search_bloc';

/*
 * The favourites and the page that adds them, loaded as one chunk: these routes share most of their
 * code, which as separate chunks would go to the chunk every first visit downloads.
 */
export { default as FavoritesRoute } from './favorites_route';
export { default as AddFavoritesRoute } from './add_favorites/add_favorites_route';

/** The classes of the holders these pages resolve, which ship with them. */
export const holders: PageHolders = { AddFavoritesBloc, OffersBloc, RetailersListBloc, SearchBloc };
