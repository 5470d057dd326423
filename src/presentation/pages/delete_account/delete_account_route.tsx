import type { PageHolders } from '@/di/page_holders';
import { DeleteAccountBloc } from './bloc/delete_account_bloc';

import { DeleteAccountPage } from './delete_account_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { DeleteAccountBloc };

export default function DeleteAccountRoute() {
  return <DeleteAccountPage />;
}
