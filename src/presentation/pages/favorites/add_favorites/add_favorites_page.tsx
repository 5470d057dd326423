/*
 * Decides which blocs the add-favourites screen runs on and nests their providers around its
 * content. A new member gets the suggested retailers, an existing one the offers and categories;
 * both get search and the selection. The selection starts from the favourites in the arguments,
 * and the same resolved arguments go to the content, which compares later ticks with them.
 */
import { di } from '@/di/di';
import { LazyBlocProvider, type AnyBloc, type ClassOf } from '@/lib/bloc';
import type { ReactNode } from 'react';

import {
  CategoriesBloc,
  CategoriesBlocToken,
} from '@/presentation/pages/categories/bloc/categories_bloc';
import { CategoriesFetched } from '@/presentation/pages/categories/bloc/categories_event';
import { OffersBloc, OffersBlocToken } from '@/presentation/pages/offers/blocs/offers/offers_bloc';
import {
  RetailersListBloc,
  RetailersListBlocToken,
} from '@/presentation/pages/retailers_list/blocs/retailers_list_bloc';
import { SuggestedRetailersFetched } from '@/presentation/pages/retailers_list/blocs/retailers_list_event';
import { SearchBloc, SearchBlocToken } from '@/presentation/pages/search/bloc/search_bloc';
import type { AddFavoritesArgs } from './args/add_favorites_args';
import { AddFavoritesBloc, AddFavoritesBlocToken } from './bloc/add_favorites_bloc';
import { FavoritesLoaded } from './bloc/add_favorites_event';
import { AddFavoritesContent } from './widgets/add_favorites_content';

/**
 * Pairs a bloc class with its factory, so that providers of different blocs can be kept in one
 * list.
 */
interface LazyHolder {
  readonly type: ClassOf<AnyBloc>;
  readonly create: () => AnyBloc;
}

/**
 * Stands in when the route brings no arguments: an existing member with nothing ticked.
 */
const NO_ARGS: AddFavoritesArgs = { isNewUser: false, favorites: [] };

/** "/addFavorites": tick retailers to keep as favourites, as a new member's step 2 or later. */
export function AddFavoritesPage({ args }: { readonly args?: AddFavoritesArgs | null }) {
  const resolved = args ?? NO_ARGS;
  const selection: LazyHolder = {
    type: AddFavoritesBloc,
    // Seeds the selection with the favourites already kept; without it the content would see a
    // difference from the arguments at once and offer to save.
    create: () => di.get(AddFavoritesBlocToken).add(new FavoritesLoaded(resolved.favorites)),
  };
  // Gets no starting event, as there is nothing to search for until the member types.
  const search: LazyHolder = { type: SearchBloc, create: () => di.get(SearchBlocToken) };
  const holders: readonly LazyHolder[] = resolved.isNewUser
    ? [
        {
          type: RetailersListBloc,
          create: () => di.get(RetailersListBlocToken).add(new SuggestedRetailersFetched()),
        },
        search,
        selection,
      ]
    : [
        { type: OffersBloc, create: () => di.get(OffersBlocToken) },
        {
          type: CategoriesBloc,
          create: () => di.get(CategoriesBlocToken).add(new CategoriesFetched()),
        },
        search,
        selection,
      ];
  // Folding from the right makes the first holder the outermost provider: for offers, categories,
  // search and selection, the selection sits directly around the content and offers encloses them
  // all.
  return holders.reduceRight<ReactNode>(
    (child, holder) => (
      <LazyBlocProvider type={holder.type} create={holder.create} owned>
        {child}
      </LazyBlocProvider>
    ),
    <AddFavoritesContent args={resolved} />,
  );
}
