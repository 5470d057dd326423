import type { PageHolders } from '@/di/page_holders';
import { MapSearchBloc } from '@/presentation/pages/map_search/bloc/map_search_bloc';

import type { RoutePageProps } from '../../routes/lazy_page';
import type { MapSearchPageArgs } from './map_search_page_args';
import { MapSearchPage } from './map_search_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { MapSearchBloc };

// Opened only by the map, with its arguments; the route tree covers a visit without them.
export default function MapSearchRoute({ extra }: RoutePageProps<MapSearchPageArgs>) {
  if (extra === undefined) return null;
  return <MapSearchPage args={extra} />;
}
