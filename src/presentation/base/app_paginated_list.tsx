import { loadOnce } from '@/core/utils/load_once';
import type { AnyBloc } from '@/lib/bloc';

import { useLoaded } from '../hooks/use_loaded';
import type { AppPaginatedListProps } from './app_paginated_list_view';
import type { BaseState } from './base_state';

export type { AppPaginatedListProps } from './app_paginated_list_view';

/**
 * The list and its recycling list library, loaded by `import()`: several flows show it, so
 * imported by their pages it would ship in the chunk every first visit downloads. The pages'
 * loaders wait for it with the page (`loadSharedWidgets`), so a page draws it at once.
 */
export const paginatedListModule = loadOnce(() => import('./app_paginated_list_view'));

/**
 * A long list served page by page (`app_paginated_list_view`). Drawn before its module has
 * loaded, it shows nothing until it has.
 */
export function AppPaginatedList<B extends AnyBloc & { readonly state: BaseState }, T>(
  props: AppPaginatedListProps<B, T>,
) {
  const loaded = useLoaded(paginatedListModule);
  if (loaded === undefined) return null;
  const { AppPaginatedList: List } = loaded;
  return <List {...props} />;
}
