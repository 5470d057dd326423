import type { PageHolders } from '@/di/page_holders';
import { FollowingBloc } from '@/presentation/pages/app_view/bloc/following/following_bloc';
import { LoyaltyProgramsListBloc } from '@/presentation/pages/loyalty_programs_list/bloc/loyalty_programs_list_bloc';

import { LoyaltyProgramsListPage } from './loyalty_programs_list_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { FollowingBloc, LoyaltyProgramsListBloc };

export default function LoyaltyProgramsListRoute() {
  return <LoyaltyProgramsListPage />;
}
