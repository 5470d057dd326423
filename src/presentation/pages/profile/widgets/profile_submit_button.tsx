/*
 * Sends the profile form and reports how it went. A press adds the submit event to the profile
 * bloc; the listener then reacts to each status change, showing an error on failure and passing
 * every new status to the shared handler. Rendering depends on the bloc's state alone.
 */
import { useEffect, useRef } from 'react';

import { AppNoInternetException } from '@/core/errors';
import type { UserUpdateSuccessEntity } from '@/domain/entities/user/user_update_success_entity';
import { useBloc, useBlocListener, useBlocState } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { SubmissionStatus } from '@/presentation/base/state/form_input/submission_status';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { SnackBarTypes } from '@/presentation/widgets/snack_bar_types';
import { ProfileBloc } from '../bloc/profile_bloc';
import { ProfileSubmitted } from '../bloc/profile_event';
import type { ProfileState } from '../bloc/profile_state';
import { onProfileStateChanged } from '../handlers/profile_handler';

export interface ProfileSubmitButtonProps {
  readonly label: string;
  readonly isNewUser: boolean;
  /**
   * Gets the update's result when it granted a voucher, and undefined otherwise.
   */
  readonly refreshUser: (freeVoucher?: UserUpdateSuccessEntity) => void;
}

/**
 * Typing changes the state but not the status, so it does not repeat an error. A second failure is
 * reported only if the status has left `failure` in between.
 */
const statusChanged = (previous: ProfileState, current: ProfileState) =>
  previous.status !== current.status;

export function ProfileSubmitButton({ label, isNewUser, refreshUser }: ProfileSubmitButtonProps) {
  const context = useUiContext();
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(ProfileBloc);
  // A ref, not state: the handler may ask after the button has unmounted, and must then read the
  // current value.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  useBlocListener(
    ProfileBloc,
    (next: ProfileState) => {
      if (next.status === BlocStatus.failure) {
        // Being offline has its own hint. For other errors `||` rather than `??` is used, so that
        // an empty message also falls back to the general text.
        const text =
          next.error instanceof AppNoInternetException
            ? context.strings.offlineHint
            : next.error?.getLocalizedMessage(context.strings) || context.strings.errorOccurred;
        AppSnackBar.show(context, text, { snackBarType: SnackBarTypes.error });
      }
      // Runs on failure too, after the message. `isShown` is a function so that the handler gets
      // the answer at the moment it asks.
      onProfileStateChanged(next, { context, refreshUser, isShown: () => shown.current });
    },
    statusChanged,
  );

  // Hidden while the update is out, so it cannot be sent twice.
  if (state.formStatus === SubmissionStatus.inProgress) return null;
  // While the button is hidden the component stays mounted, and the listener above still receives
  // the result. An invalid form passes no `onTap`, which disables the button.
  return (
    <AppButton
      testID="profile-submit"
      label={label}
      onTap={state.isFormValid ? () => bloc.add(new ProfileSubmitted(isNewUser)) : undefined}
    />
  );
}
