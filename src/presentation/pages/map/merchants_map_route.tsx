import type { PageHolders } from '@/di/page_holders';
import { LocationPermissionRequesterBloc } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/location_permission_requester_bloc';

import { MerchantsMapPage } from './merchants_map_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { LocationPermissionRequesterBloc };

export default function MerchantsMapRoute() {
  return <MerchantsMapPage />;
}
