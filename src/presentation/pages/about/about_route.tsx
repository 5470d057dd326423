import type { PageHolders } from '@/di/page_holders';
import { AboutBloc } from './bloc/about_bloc';

import { AboutPage } from './about_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { AboutBloc };

export default function AboutRoute() {
  return <AboutPage />;
}
