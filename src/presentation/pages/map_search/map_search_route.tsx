import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import type { MapSearchPageArgs } from './map_search_page_args';
import { MapSearchPage } from './map_search_page';

// Opened only by the map, with its arguments; the route tree covers a visit without them.
export default function MapSearchRoute({ extra }: RoutePageProps<MapSearchPageArgs>) {
  if (extra === undefined) return null;
  return <MapSearchPage args={extra} />;
}
