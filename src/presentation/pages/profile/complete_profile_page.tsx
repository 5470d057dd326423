/*
 * Builds the page on which a new member completes the profile form. The outer component provides a
 * ProfileBloc from the container; the inner one sits below the provider, because it reads the
 * form's status from that bloc. The content edits the form, the submit button sends it as a
 * new-user submit, and an overlay covers the content while formStatus is in progress.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { di } from '@/di/di';
import { BlocProvider, useBlocSelector } from '@/lib/bloc';

import { SubmissionStatus } from '@/presentation/base/state/form_input/submission_status';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { KeyboardCloseHelper } from '@/presentation/widgets/inputs/keyboard_close_helper';
import { LoadingOverlayWidget } from '@/presentation/widgets/loading_overlay_widget';
import { TimedEntry } from '@/presentation/widgets/timed_entry';
import { LoginLangButton } from '@/presentation/pages/login/widgets/login_lang_button';
import { ProfileBloc, ProfileBlocToken } from './bloc/profile_bloc';
import { ProfileReferralCodeChanged } from './bloc/profile_event';
import { useRefreshUser } from './handlers/profile_handler';
import { CompleteProfileContent } from './widgets/complete_profile_content';
import { ProfileSubmitButton } from './widgets/profile_submit_button';

/**
 * Shown while a signed-in member's profile has no name. Once the update succeeds, the shell's
 * reaction to the reloaded member shows any free voucher and goes to the home.
 */
export function CompleteProfilePage() {
  // The value of add() is what create hands to the provider. The initial event replaces the pure
  // referral code with a dirty empty one before the member types anything.
  return (
    <BlocProvider create={() => di.get(ProfileBlocToken).add(new ProfileReferralCodeChanged(''))}>
      <CompleteProfileBody />
    </BlocProvider>
  );
}

function CompleteProfileBody() {
  const strings = useAppStrings();
  const insets = useSafeAreaInsets();
  // Selects a boolean instead of the whole state, as this component needs nothing but the start
  // and end of a submit.
  const inProgress = useBlocSelector(
    ProfileBloc,
    (state) => state.formStatus === SubmissionStatus.inProgress,
  );
  // Passed to the submit button, so that a saved update can make the UserBloc reload the member.
  const refreshUser = useRefreshUser();
  return (
    <AppGradientScaffold
      showBackgroundShapes
      appBar={
        <DefaultAppBar
          title=""
          hideBackButton
          backgroundColor="transparent"
          actions={[<LoginLangButton key="language" />]}
        />
      }
      floatingActionButton={
        <TimedEntry delayMs={2000} durationMs={500} from="below" style={{ alignSelf: 'stretch' }}>
          <View style={{ paddingBottom: insets.bottom + h(8), paddingHorizontal: w(20) }}>
            <ProfileSubmitButton label={strings.startNow} isNewUser refreshUser={refreshUser} />
          </View>
        </TimedEntry>
      }
      body={
        <KeyboardCloseHelper>
          <View testID="complete-profile" style={{ flex: 1 }}>
            <CompleteProfileContent />
            {inProgress && <LoadingOverlayWidget />}
          </View>
        </KeyboardCloseHelper>
      }
    />
  );
}
