/*
 * Shows one of three things below the code field: the time left, a spinner while a new code is
 * being requested, or the link that requests it. The time comes from the opener's timer and the
 * resend outcome from the verification holder. A successful resend restarts that timer, which
 * brings the waiting text back; a failed one shows a snack bar and leaves the link available.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { AppTextButton } from '@/presentation/widgets/app_text_button';
import { LoadingIndicator } from '@/presentation/widgets/loading_indicator';
import { SnackBarTypes } from '@/presentation/widgets/snack_bar_types';
import { TimerStarted } from '@/presentation/pages/app_view/bloc/timer/timer_event';
import { VerificationBloc } from '../bloc/verification_bloc';
import { VerificationInputCleared, VerificationResendRequested } from '../bloc/verification_event';
import type { VerificationState } from '../bloc/verification_state';
import type { VerificationPageArgs } from '../verification_page_args';
import { RemainingTime } from './remaining_time';

export interface VerificationCountDownProps {
  readonly args: VerificationPageArgs;
  /**
   * Typed by the one method used here, so anything that can take focus fits.
   */
  readonly field: RefObject<{ focus(): void } | null>;
  /**
   * Empties the boxes, whose text is state of the form and not of the holder.
   */
  readonly clearField: () => void;
}

/** The wait before a new code, then the link that asks for one. */
export function VerificationCountDown({ args, field, clearField }: VerificationCountDownProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  const context = useUiContext();
  const bloc = useBloc(VerificationBloc);
  // Read from the timer in the arguments, the same one the listener below restarts.
  const remaining = useBlocState(args.timerBloc).remaining;
  // Selecting a boolean means typing a digit, which changes other parts of the state, doesn't
  // alter the result.
  const resending = useBlocSelector(
    VerificationBloc,
    (state) => state.resendStatus === BlocStatus.loading,
  );

  useBlocListener(VerificationBloc, (state: VerificationState) => {
    if (state.resendStatus === BlocStatus.success) {
      // A bank wallet's new challenge says how long it lives.
      const expiry = state.externalWallet?.expiry;
      // The expiry is cut to whole seconds, so 59.9 starts at 59. The loose comparison treats null
      // and undefined alike, and both fall back to the opener's seconds.
      args.timerBloc.add(
        new TimerStarted(expiry != null ? Math.trunc(expiry) : (args.seconds ?? 0)),
      );
    } else if (state.resendStatus === BlocStatus.failure) {
      // The || also replaces an empty message, so the snack bar doesn't come up blank when the
      // error has no text.
      AppSnackBar.show(
        context,
        state.resendError?.getLocalizedMessage(context.strings) || strings.resendCodeFailed,
        { snackBarType: SnackBarTypes.error },
      );
    }
  });

  // Checked first: while time remains, neither the spinner nor the link is shown, whatever the
  // resend status.
  if (remaining > 0) {
    return <RemainingTime prefix={`${strings.resendCode}: `} seconds={remaining} />;
  }
  if (resending) return <LoadingIndicator size={30} />;
  return (
    <View testID="resend-code">
      <AppTextButton
        text={strings.resendCode}
        color={selectedColor}
        textStyle={{ ...text.labelLarge, textDecorationLine: 'underline' }}
        onTap={() => {
          // The code is held twice, in the holder and in the form, so the event and clearField are
          // both needed. The old code is cleared before the new one is requested, and focus
          // returns to the field for typing it.
          bloc.add(new VerificationInputCleared());
          field.current?.focus();
          clearField();
          bloc.add(new VerificationResendRequested());
        }}
      />
    </View>
  );
}
