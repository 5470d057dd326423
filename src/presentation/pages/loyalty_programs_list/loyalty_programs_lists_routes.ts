import type { PageHolders } from '@/di/page_holders';
import { FollowedLoyaltyProgramsBloc } from '@/presentation/pages/followed_loyalty_programs/bloc/followed_loyalty_programs_bloc';
import { FollowingBloc } from '@/presentation/pages/app_view/bloc/following/following_bloc';
import { LoyaltyProgramsListBloc } from './bloc/loyalty_programs_list_bloc';

/*
 * The lists of loyalty programs, loaded as one chunk: these routes share most of their
 * code, which as separate chunks would go to the chunk every first visit downloads.
 */
export { default as LoyaltyProgramsListRoute } from './loyalty_programs_list_route';
export { default as FollowedLoyaltyProgramsRoute } from '@/presentation/pages/followed_loyalty_programs/followed_loyalty_programs_route';

/** The classes of the holders these pages resolve, which ship with them. */
export const holders: PageHolders = {
  FollowedLoyaltyProgramsBloc,
  FollowingBloc,
  LoyaltyProgramsListBloc,
};
