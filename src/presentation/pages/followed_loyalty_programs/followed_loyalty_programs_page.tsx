/*
 * Assembles the page for followed programs: it takes two blocs from the container, provides them
 * to the tree and puts the title bar above the paged list. The list finds its bloc through the
 * provider, so the content has to stay inside it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { di } from '@/di/di';
import { MultiBlocProvider } from '@/lib/bloc';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import {
  FollowingBlocToken,
  type FollowingBloc,
} from '@/presentation/pages/app_view/bloc/following/following_bloc';
import { PageHoldersProvider } from '@/presentation/pages/app_view/widgets/page_holders_provider';
import { FollowedLoyaltyProgramsBlocToken } from './bloc/followed_loyalty_programs_bloc';
import { FollowedLoyaltyProgramsContent } from './widgets/followed_loyalty_programs_content';

/** "/followedLoyaltyPrograms": the programs the member follows. */
export function FollowedLoyaltyProgramsPage() {
  const strings = useAppStrings();
  // The lazy initializer resolves the bloc once per mount. Both providers below need this same
  // instance, which is why it is passed on by value instead of being created inside one of them.
  const [following] = useState<FollowingBloc>(() => di.get(FollowingBlocToken));
  return (
    <MultiBlocProvider
      providers={[{ create: () => di.get(FollowedLoyaltyProgramsBlocToken) }, { value: following }]}
    >
      <PageHoldersProvider following={following}>
        <View style={styles.fill}>
          <DefaultAppBar title={strings.followedLoyaltyPrograms} />
          <FollowedLoyaltyProgramsContent />
        </View>
      </PageHoldersProvider>
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
