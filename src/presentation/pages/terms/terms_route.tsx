import type { PageHolders } from '@/di/page_holders';
import { TermsBloc } from './bloc/terms_bloc';

import { TermsPage } from './terms_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { TermsBloc };

export default function TermsRoute() {
  return <TermsPage />;
}
