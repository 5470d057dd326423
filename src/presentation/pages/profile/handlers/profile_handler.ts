import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import type { UserUpdateSuccessEntity } from '@/domain/entities/user/user_update_success_entity';
import { useBloc } from '@/lib/bloc';

import type { UiContext } from '@/presentation/base/kit_root/ui_context';
import { SubmissionStatus } from '@/presentation/base/state/form_input/submission_status';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { UserRefreshed } from '@/presentation/pages/app_view/bloc/user/user_event';
import type { ProfileState } from '../bloc/profile_state';

export interface ProfileReactions {
  readonly context: UiContext;
  /** Asks the member holder to reload, passing the update when it granted a voucher. */
  readonly refreshUser: (freeVoucher?: UserUpdateSuccessEntity) => void;
  readonly isShown: () => boolean;
}

/** What the profile pages do on each change of the form's status. */
export function onProfileStateChanged(state: ProfileState, reactions: ProfileReactions): void {
  if (state.formStatus === SubmissionStatus.inProgress) {
    Keyboard.dismiss();
  } else if (state.formStatus === SubmissionStatus.success) {
    const result = state.success;
    reactions.refreshUser(result?.freeVoucher ? result : undefined);
    if (reactions.isShown()) AppSnackBar.show(reactions.context, result?.message ?? undefined);
  }
}

/** Reloads the member after a saved update, passing on a granted voucher. */
export function useRefreshUser(): (freeVoucher?: UserUpdateSuccessEntity) => void {
  const user = useBloc(UserBloc);
  return useCallback(
    (freeVoucher?: UserUpdateSuccessEntity) => user.add(new UserRefreshed(freeVoucher ?? null)),
    [user],
  );
}
