import type { PageHolders } from '@/di/page_holders';
import { FollowingBloc } from '@/presentation/pages/app_view/bloc/following/following_bloc';
import { LoyaltyProgramsBloc } from './bloc/loyalty_programs_bloc';

import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import { LoyaltyProgramPage } from './loyalty_program_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { FollowingBloc, LoyaltyProgramsBloc };

export default function LoyaltyProgramRoute({ id }: RoutePageProps) {
  return <LoyaltyProgramPage id={id} />;
}
