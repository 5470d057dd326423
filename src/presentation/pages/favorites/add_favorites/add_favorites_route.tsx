import type { PageHolders } from '@/di/page_holders';
import { AddFavoritesBloc } from '@/presentation/pages/favorites/add_favorites/bloc/add_favorites_bloc';
import { OffersBloc } from '@/presentation/pages/offers/blocs/offers/offers_bloc';
import { RetailersListBloc } from '@/presentation/pages/retailers_list/blocs/retailers_list_bloc';
import { SearchBloc } from '@/presentation/pages/search/bloc/search_bloc';

import type { RoutePageProps } from '../../../routes/lazy_page';
import { AddFavoritesPage } from './add_favorites_page';
import type { AddFavoritesArgs } from './args/add_favorites_args';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { AddFavoritesBloc, OffersBloc, RetailersListBloc, SearchBloc };

export default function AddFavoritesRoute({ extra }: RoutePageProps<AddFavoritesArgs>) {
  return <AddFavoritesPage args={extra} />;
}
