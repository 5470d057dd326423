/*
 * Shows the terms and the "Continue" button, and turns the login bloc's results into page actions.
 * A tap adds LoginSubmitted with the validator's full number; the bloc's next status then either
 * runs onSuccess or closes the keyboard. The error message itself is not shown here.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { PhoneValidationStatus } from '@/core/enums';
import { useBloc, useBlocListener, useBlocSelector } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useIsCurrentRoute } from '@/presentation/base/kit_root/use_is_current_route';
import { AppColors } from '@/presentation/themes/app_colors';
import { h } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { TermsAndConditionsButton } from '@/presentation/widgets/terms_and_conditions_button';
import { PhoneValidationBloc } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { LoginBloc } from '../bloc/login_bloc';
import { LoginSubmitted } from '../bloc/login_event';
import type { LoginState } from '../bloc/login_state';

export interface LoginButtonProps {
  readonly label: string;
  /** Runs once a code was sent. */
  readonly onSuccess: () => void;
}

/**
 * Filters the listener by status alone: success followed by success is ignored, while loading
 * followed by success passes. As a submit begins with loading, each send that succeeds still gets
 * through.
 */
const statusChanged = (previous: LoginState, current: LoginState) =>
  previous.status !== current.status;

export function LoginButton({ label, onSuccess }: LoginButtonProps) {
  const login = useBloc(LoginBloc);
  const validation = useBloc(PhoneValidationBloc);
  const valid = useBlocSelector(
    PhoneValidationBloc,
    (state) => state.status === PhoneValidationStatus.valid,
  );
  const loading = useBlocSelector(LoginBloc, (state) => state.status === BlocStatus.loading);
  const isCurrent = useIsCurrentRoute();

  // Only a change of status counts, and only on the login page itself: a second success
  // state never opens a second code page.
  useBlocListener(
    LoginBloc,
    (state: LoginState) => {
      // This page can stay mounted beneath another route, and a state arriving then must not
      // navigate from below.
      if (!isCurrent) return;
      if (state.status === BlocStatus.success) onSuccess();
      else if (state.status === BlocStatus.failure) Keyboard.dismiss();
    },
    statusChanged,
  );

  // Without a tap handler the button is disabled, which is its state until the number is valid.
  // The number is read from the validator at the moment of the tap, so it is the latest one and
  // not that of the last render.
  return (
    <View style={styles.column}>
      <TermsAndConditionsButton useApplyWording={false} />
      <AppButton
        testID="login-continue"
        label={label}
        color={AppColors.primary}
        isLoading={loading}
        onTap={valid ? () => login.add(new LoginSubmitted(validation.state.fullNumber)) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: h(12) } });
