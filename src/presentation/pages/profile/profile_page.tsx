/*
 * Shows the signed-in member's profile and seeds an editable form from it. The page takes the
 * member from the UserBloc once, turns it into seed events and adds them to a new ProfileBloc
 * before providing it. From then on the form lives apart from the UserBloc, except for the e-mail,
 * which the body copies over when it changes. An overlay covers the content while a submit is in
 * progress.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { di } from '@/di/di';
import type { UserEntity } from '@/domain/entities/user/user_entity';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/lib/bloc';

import { SubmissionStatus } from '@/presentation/base/state/form_input/submission_status';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { LoadingOverlayWidget } from '@/presentation/widgets/loading_overlay_widget';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import type { UserState } from '@/presentation/pages/app_view/bloc/user/user_state';
import { ProfileBloc, ProfileBlocToken } from './bloc/profile_bloc';
import { ProfileEmailChanged } from './bloc/profile_event';
import { PLACEHOLDER_PROFILE, profileSeedEvents } from './bloc/profile_seed_events';
import { ProfileContent } from './widgets/profile_content';

/** "/profile": the signed-in member's details and the fields the member may change. */
export function ProfilePage() {
  const strings = useAppStrings();
  const user = useBloc(UserBloc);
  // The initializer runs on the first render alone, so a later reload neither replaces this member
  // nor overwrites what has been typed.
  const [member] = useState(() => user.state.userProfile ?? PLACEHOLDER_PROFILE);
  return (
    <BlocProvider
      create={() => {
        const bloc = di.get(ProfileBlocToken);
        // Seeds are added before the bloc is handed to the provider, in the order
        // profileSeedEvents returns them.
        for (const event of profileSeedEvents(member)) bloc.add(event);
        return bloc;
      }}
    >
      <AppGradientScaffold
        showBackgroundShapes={false}
        appBar={<DefaultAppBar title={strings.profile} />}
        body={<ProfileBody member={member} />}
      />
    </BlocProvider>
  );
}

function ProfileBody({ member }: { readonly member: UserEntity }) {
  // Found because ProfileBody renders below the BlocProvider; ProfilePage itself sits above it.
  const form = useBloc(ProfileBloc);
  const inProgress = useBlocSelector(
    ProfileBloc,
    (state) => state.formStatus === SubmissionStatus.inProgress,
  );
  // An address changed through the verification pages while this page stayed open: the form
  // takes it up, so a later "Save" does not send the old one back.
  useBlocListener(
    UserBloc,
    (state: UserState) => {
      const email = state.userProfile?.email;
      // Null and undefined are skipped, while an empty string passes and clears the form's
      // address. Other fields are left alone, so unsaved edits to the name survive.
      if (email != null) form.add(new ProfileEmailChanged(email));
    },
    (previous: UserState, current: UserState) =>
      current.userProfile != null && previous.userProfile?.email !== current.userProfile.email,
  );
  return (
    <View testID="profile" style={{ flex: 1 }}>
      <ProfileContent member={member} />
      {inProgress && <LoadingOverlayWidget />}
    </View>
  );
}
