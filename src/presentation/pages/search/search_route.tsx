import type { PageHolders } from '@/di/page_holders';
import { SearchBloc } from './bloc/search_bloc';

import { SearchPage } from './search_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { SearchBloc };

export default function SearchRoute() {
  return <SearchPage />;
}
