/*
 * Takes the number and carries the sign-in across pages. When a code was sent, the form starts the
 * app's timer and opens the code page with a callback; once that page confirms the code, the
 * callback updates the session, the selected country and the home. While the timer runs, the time
 * left stands in place of the button. Failed sends appear as a snack bar through the consumer
 * around the form.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CountryEntity } from '@/domain/entities/country/country_entity';
import { useBloc, useBlocState } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h } from '@/presentation/themes/sizes';
import { PhoneInput } from '@/presentation/widgets/inputs/phone_input';
import { TimedEntry } from '@/presentation/widgets/timed_entry';
import { AuthenticationBloc } from '@/presentation/pages/app_view/bloc/authentication/authentication_bloc';
import { UserDataToBeFetchedStatusUpdated } from '@/presentation/pages/app_view/bloc/authentication/authentication_event';
import { PhoneValidationBloc } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { CountryCodeChanged } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_event';
import { RemoteConfigBloc } from '@/presentation/pages/app_view/bloc/remote_config/remote_config_bloc';
import { SelectedCountryBloc } from '@/presentation/pages/app_view/bloc/selected_country/selected_country_bloc';
import { SelectedCountryUpdated } from '@/presentation/pages/app_view/bloc/selected_country/selected_country_event';
import { TimerBloc } from '@/presentation/pages/app_view/bloc/timer/timer_bloc';
import { TimerStarted } from '@/presentation/pages/app_view/bloc/timer/timer_event';
import { HomeBloc } from '@/presentation/pages/home/blocs/home_bloc/home_bloc';
import { HomeFetched } from '@/presentation/pages/home/blocs/home_bloc/home_event';
import { VerificationPageArgs } from '@/presentation/pages/verification/verification_page_args';
import { PhoneVerificationType } from '@/presentation/pages/verification/verification_type';
import { RemainingTime } from '@/presentation/pages/verification/widgets/remaining_time';
import { LoginBloc } from '../bloc/login_bloc';
import { LoginButton } from './login_button';

/** The number, then "Continue", or the time left before another code may be asked for. */
export function LoginForm() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const nav = useAppNavigator();
  const validation = useBloc(PhoneValidationBloc);
  const timer = useBloc(TimerBloc);
  const remoteConfig = useBloc(RemoteConfigBloc);
  const authentication = useBloc(AuthenticationBloc);
  const selectedCountry = useBloc(SelectedCountryBloc);
  const home = useBloc(HomeBloc);
  // Starts from the selected country and is then changed only by the phone field. It stays local
  // until the code is verified, so leaving the page halfway does not change the app's selection.
  const [chosenCountry, setChosenCountry] = useState<CountryEntity | null>(
    () => selectedCountry.state.country ?? null,
  );

  const onVerificationSuccess = () => {
    // The code confirmation has stored the token already.
    authentication.add(new UserDataToBeFetchedStatusUpdated(true));
    // Skipped when no country was ever selected or picked, which leaves the app's selection as it
    // is.
    if (chosenCountry) selectedCountry.add(new SelectedCountryUpdated(chosenCountry));
    // Forced, unlike the fetch of the language chip, because the member has just signed in and the
    // home loaded before was a guest's.
    home.add(new HomeFetched(true));
  };

  // Runs once per successful send, from the button's status listener. The length is read from the
  // config at that moment and goes to both the timer and the code page, so with 60 both begin at
  // 60.
  const onCodeSent = () => {
    const seconds = remoteConfig.state.config.otpTimer;
    // As soon as time remains, the button below is replaced by the count-down, so no second code
    // can be asked for from here.
    timer.add(new TimerStarted(seconds));
    nav.toPhoneVerificationPage(
      new VerificationPageArgs({
        input: validation.state.fullNumber,
        type: PhoneVerificationType,
        timerBloc: timer,
        seconds,
        // The callback belongs to the render in which the code was sent, so it uses the country
        // chosen at that time.
        onSuccess: () => onVerificationSuccess(),
      }),
    );
  };

  return (
    <BaseBlocConsumer
      bloc={LoginBloc}
      showFailureAsSnackBar
      builder={() => (
        <View style={styles.form}>
          <TimedEntry durationMs={700} from="start" style={styles.texts}>
            <Text style={text.headlineSmall}>{strings.enterYourMobileNumber}</Text>
            <Text style={{ ...text.bodyMedium, color: AppColors.grey }}>{strings.loginHint}</Text>
          </TimedEntry>
          <TimedEntry delayMs={700} durationMs={700}>
            <PhoneInput
              countryEditable
              onCountryChanged={(country) => {
                // The validator needs the new country at once, because the dial code is part of
                // the full number and the rules may differ. The state keeps it for after the
                // verification.
                validation.add(new CountryCodeChanged(country));
                setChosenCountry(country);
              }}
            />
          </TimedEntry>
          <View style={styles.spacer} />
          <CountDownOrButton label={strings.continueAction} onSuccess={onCodeSent} />
        </View>
      )}
    />
  );
}

/**
 * The timer lives above this page, so reopening the login while it runs shows the time left
 * instead of the button.
 */
function CountDownOrButton({ label, onSuccess }: { label: string; onSuccess: () => void }) {
  const remaining = useBlocState(TimerBloc).remaining;
  // This takes LoginButton off the screen, but not the login bloc, which belongs to the page. At 0
  // the button enters afresh, after its delay of 1000 ms, and a new send of the same number keeps
  // counting.
  if (remaining > 0) return <RemainingTime seconds={remaining} />;
  return (
    <TimedEntry delayMs={1000} durationMs={500} from="below">
      <LoginButton label={label} onSuccess={onSuccess} />
    </TimedEntry>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, gap: h(20) },
  texts: { gap: h(8) },
  spacer: { flex: 1 },
});
