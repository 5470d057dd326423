/*
 * Draws the address form and carries a successful submission on to the code page. "Next" adds a
 * submit event to the form bloc; when the form status changes, the listener starts the shared
 * timer and opens the code page with the address, the timer and a success callback. That callback
 * later opens the confirmation page. A failed send is shown as a snack bar, and the user stays on
 * the form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SuccessEntity } from '@/domain/entities/success_entity';
import { useBloc, useBlocState } from '@/lib/bloc';

import { useAppNavigator, type AppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { FormSubmitted } from '@/presentation/base/state/form_input/form_input_event';
import { onFormInputStateChanged } from '@/presentation/base/state/form_input/form_input_state_handler';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { LoadingIndicator } from '@/presentation/widgets/loading_indicator';
import { RemoteConfigBloc } from '@/presentation/pages/app_view/bloc/remote_config/remote_config_bloc';
import { TimerBloc } from '@/presentation/pages/app_view/bloc/timer/timer_bloc';
import { TimerStarted } from '@/presentation/pages/app_view/bloc/timer/timer_event';
import { VerificationPageArgs } from '@/presentation/pages/verification/verification_page_args';
import { EmailVerificationType } from '@/presentation/pages/verification/verification_type';
import { EmailVerificationInputBloc } from '../bloc/email_verification_input_bloc';
import { EmailVerificationInput } from './email_verification_input';

/** After the code was sent: start the page's count-down and open the code page. */
export function onEmailCodeSent(
  navigator: AppNavigator,
  timer: TimerBloc,
  email: string,
  seconds: number,
): void {
  // The count-down is requested before the code page opens, and the same timer bloc is handed over
  // below, so that page follows this count-down instead of starting its own.
  timer.add(new TimerStarted(seconds));
  navigator.toEmailVerificationPage(
    new VerificationPageArgs({
      input: email,
      type: EmailVerificationType,
      timerBloc: timer,
      seconds,
      // Runs later, once the code has been confirmed. A missing message becomes "", while the
      // congratulation is passed on unchanged because the confirmation page accepts null.
      onSuccess: (answer: SuccessEntity) =>
        navigator.toEmailVerificationConfirmationPage({
          message: answer.message ?? '',
          congratulation: answer.congratulation,
        }),
    }),
  );
}

/** The e-mail input page's body: the address and "Next". */
export function EmailInputContent() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const navigator = useAppNavigator();
  const bloc = useBloc(EmailVerificationInputBloc);
  const timer = useBloc(TimerBloc);
  const remoteConfig = useBlocState(useBloc(RemoteConfigBloc));
  // Taken from the remote config at each render, so the success callback uses the length known at
  // the latest one.
  const seconds = remoteConfig.config.emailOtpTimer;
  // Listening only to changes of formStatus keeps a state that differs just in its input from
  // handling the same success twice. While loading, the indicator replaces the button, so a second
  // submission cannot be tapped. A missing or invalid input leaves onTap undefined, which disables
  // "Next".
  return (
    <BaseBlocConsumer
      bloc={bloc}
      showFailureAsSnackBar
      listenWhen={(previous, current) => previous.formStatus !== current.formStatus}
      listener={(state) =>
        onFormInputStateChanged(
          {
            onSuccess: () =>
              onEmailCodeSent(navigator, timer, bloc.state.input?.value ?? '', seconds),
          },
          undefined,
          state,
        )
      }
      builder={(state) => (
        <View style={styles.column}>
          <Text style={[text.titleMedium, styles.centre]}>{strings.verifyEmailAddress}</Text>
          <Text style={[text.bodyMedium, styles.centre, { color: AppColors.info }]}>
            {strings.confirmEmailHint}
          </Text>
          <EmailVerificationInput />
          {state.status === BlocStatus.loading ? (
            <LoadingIndicator size={35} />
          ) : (
            <AppButton
              testID="email-next"
              label={strings.next}
              onTap={
                state.input?.isValid === true ? () => bloc.add(new FormSubmitted()) : undefined
              }
            />
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  column: { padding: w(20), gap: w(16) },
  centre: { textAlign: 'center' },
});
