import type { PageHolders } from '@/di/page_holders';
import { NotificationsBloc } from './bloc/notifications_bloc';

import { NotificationsPage } from './notifications_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { NotificationsBloc };

export default function NotificationsRoute() {
  return <NotificationsPage />;
}
