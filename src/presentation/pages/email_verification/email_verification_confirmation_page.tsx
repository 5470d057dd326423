/*
 * Shows the result of a confirmed e-mail address and leads to the home page. The button, the close
 * icon and the system's back all run one handler, which asks the user bloc for a refresh, waits
 * for its next state or a time limit, and then navigates. A ref lets the first of these requests
 * through and drops the later ones.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/lib/bloc';

import { useAppNavigator } from '../../base/app_navigator';
import { useIsDarkTheme, useTextTheme } from '../../extensions/theme_context';
import { useSystemBack } from '../../hooks/use_system_back';
import { useAppStrings } from '../../locale/app_localization';
import { useAppTheme } from '../../themes/app_theme_scope';
import { AppColors } from '../../themes/app_colors';
import { w } from '../../utils/sizes';
import { AppButton } from '../../widgets/app_button';
import { AppImageWidget } from '../../widgets/app_image_widget';
import { CloseIconButton } from '../../widgets/close_icon_button';
import { UserBloc } from '../app_view/bloc/user/user_bloc';
import { UserRefreshed } from '../app_view/bloc/user/user_event';
import type { EmailVerificationConfirmationPageArgs } from './email_verification_page_args';

/** How long the way home waits for the refreshed profile. */
const PROFILE_WAIT_MS = 3000;

/** "/emailConfirmationSuccess": the verified address and its award; every way out goes home. */
export function EmailVerificationConfirmationPage({
  args,
}: {
  readonly args: EmailVerificationConfirmationPageArgs;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const dark = useIsDarkTheme();
  const navigator = useAppNavigator();
  const user = useBloc(UserBloc);
  // A ref rather than state: it changes at once, so a second tap during the wait sees it without a
  // new render. It is not set back, as the page is being left.
  const leaving = useRef(false);
  // The home reads the profile as it starts (its e-mail invitation among others): it opens once
  // the refreshed profile, now verified, is in, so the invitation is not shown again.
  const onHomeButtonPressed = () => {
    if (leaving.current) return;
    leaving.current = true;
    // Settles on the first state the user bloc emits or after 3000 ms, whichever comes first, so a
    // refresh without an answer cannot keep the user here. Either way done stops the timer and the
    // subscription. It uses the function subscribe returns, so subscribe has to return before it
    // first calls done.
    const refreshed = new Promise<void>((resolve) => {
      const timer = setTimeout(done, PROFILE_WAIT_MS);
      const unsubscribe = user.subscribe(done);
      function done() {
        clearTimeout(timer);
        unsubscribe();
        resolve();
      }
    });
    // Added after the subscription is in place; the other way round, a state emitted in answer
    // could be missed.
    user.add(new UserRefreshed());
    void refreshed.then(() => navigator.toHomePage());
  };
  useSystemBack(() => {
    onHomeButtonPressed();
    return true;
  });
  // A null, missing or empty congratulation hides both the award line and the benefit hint; the
  // message and the button stay.
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.background }]}>
      <View style={styles.close}>
        <CloseIconButton onClose={onHomeButtonPressed} />
      </View>
      <View style={styles.body}>
        <AppImageWidget
          path={
            dark
              ? 'assets/imgs/email_verification_success_placeholder_dark.svg'
              : 'assets/imgs/email_verification_success_placeholder.svg'
          }
          width={w(200)}
          height={w(150)}
        />
        <Text style={[text.titleMedium, styles.centre]}>{args.message}</Text>
        {args.congratulation ? (
          <>
            <Text style={[text.titleSmall, styles.centre, { color: AppColors.primary }]}>
              {args.congratulation}
            </Text>
            <Text style={[text.bodyMedium, styles.centre, { color: AppColors.info }]}>
              {strings.emailBenefitHint}
            </Text>
          </>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <AppButton
          testID="email-confirmation-home"
          label={strings.homeAction}
          onTap={onHomeButtonPressed}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: w(44) },
  close: { alignItems: 'flex-end', paddingHorizontal: w(16) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: w(12), padding: w(20) },
  centre: { textAlign: 'center' },
  bottom: { padding: w(20) },
});
