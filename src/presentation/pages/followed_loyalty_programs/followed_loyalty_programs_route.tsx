import type { PageHolders } from '@/di/page_holders';
import { FollowedLoyaltyProgramsBloc } from '@/presentation/pages/followed_loyalty_programs/bloc/followed_loyalty_programs_bloc';
import { FollowingBloc } from '@/presentation/pages/app_view/bloc/following/following_bloc';
import { LoyaltyProgramsListBloc } from '@/presentation/pages/loyalty_programs_list/bloc/loyalty_programs_list_bloc';

import { FollowedLoyaltyProgramsPage } from './followed_loyalty_programs_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = {
  FollowedLoyaltyProgramsBloc,
  FollowingBloc,
  LoyaltyProgramsListBloc,
};

export default function FollowedLoyaltyProgramsRoute() {
  return <FollowedLoyaltyProgramsPage />;
}
