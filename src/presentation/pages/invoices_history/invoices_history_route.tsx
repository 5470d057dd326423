import type { PageHolders } from '@/di/page_holders';
import { InvoicesHistoryBloc } from './bloc/invoices_history_bloc';

import { InvoicesHistoryPage } from './invoices_history_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { InvoicesHistoryBloc };

export default function InvoicesHistoryRoute() {
  return <InvoicesHistoryPage />;
}
