import type { PageHolders } from '@/di/page_holders';
import { LocationPermissionRequesterBloc } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/location_permission_requester_bloc';
import { MapSearchBloc } from '@/presentation/pages/map_search/bloc/map_search_bloc';

/*
 * The map and its search, loaded as one chunk: these routes share most of their
 * code, which as separate chunks would go to the chunk every first visit downloads.
 */
export { default as MerchantsMapRoute } from './merchants_map_route';
export { default as MapSearchRoute } from '@/presentation/pages/map_search/map_search_route';

/** The classes of the holders these pages resolve, which ship with them. */
export const holders: PageHolders = { LocationPermissionRequesterBloc, MapSearchBloc };
