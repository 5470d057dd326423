/*
 * Wires up the loyalty programs list page: it resolves the blocs from the container and provides
 * them to the content below.
 */
import { useState } from 'react';

import { di } from '@/di/di';
import { MultiBlocProvider } from '@/lib/bloc';

import {
  FollowingBlocToken,
  type FollowingBloc,
} from '@/presentation/pages/app_view/bloc/following/following_bloc';
import { PageHoldersProvider } from '@/presentation/pages/app_view/widgets/page_holders_provider';
import { LoyaltyProgramsListBlocToken } from './bloc/loyalty_programs_list_bloc';
import { LoyaltyProgramsListContent } from './widgets/loyalty_programs_list_content';

/** "/loyaltyProgramsList": every program, searchable by name. */
export function LoyaltyProgramsListPage() {
  // The lazy initializer resolves the bloc once per mount, so re-renders keep the same instance.
  // MultiBlocProvider and PageHoldersProvider must both receive that one instance to share its
  // follow state.
  const [following] = useState<FollowingBloc>(() => di.get(FollowingBlocToken));
  return (
    <MultiBlocProvider
      providers={[{ create: () => di.get(LoyaltyProgramsListBlocToken) }, { value: following }]}
    >
      <PageHoldersProvider following={following}>
        <LoyaltyProgramsListContent />
      </PageHoldersProvider>
    </MultiBlocProvider>
  );
}
