import type { PageHolders } from '@/di/page_holders';
import { ProfileBloc } from '@/presentation/pages/profile/bloc/profile_bloc';

import { CompleteProfilePage } from './complete_profile_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { ProfileBloc };

export default function CompleteProfileRoute() {
  return <CompleteProfilePage />;
}
