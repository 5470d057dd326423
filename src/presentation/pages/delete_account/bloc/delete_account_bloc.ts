/*
 * Runs the two backend steps of an account deletion and publishes their progress as one state.
 * UserDeleteRequested loads the warning text, and UserDeleted deactivates the account and then
 * logs it. Both handlers emit loading first and then success or failure, so isAccountDeleted is
 * what tells a finished deletion from a loaded warning.
 */
import { NoParams } from '@/core/usecase';
import type { DeleteAccountConfirmMessageEntity } from '@/domain/entities/settings/delete_account_confirm_message_entity';
import type { DeleteAccountUseCase } from '@/domain/usecases/user/delete_account_use_case';
import type { RequestDeleteAccountUseCase } from '@/domain/usecases/user/request_delete_account_use_case';
import { Bloc, droppable, type Emitter } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { AnalyticsEventsManager } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { UserDeleted, UserDeleteRequested, type DeleteAccountEvent } from './delete_account_event';
import { DeleteAccountState } from './delete_account_state';

/** The backend's four texts as one message; a missing one counts as empty. */
export function deleteConfirmationMessage(texts: DeleteAccountConfirmMessageEntity): string {
  // The line breaks stay even where a text is missing: "W", null, null and "C" give "W", four line
  // breaks, then "C".
  const part = (value: string | null) => value ?? '';
  return `${part(texts.warning)}\n\n${part(texts.subTitle)}\n${part(texts.body)}\n${part(texts.confirm)}`;
}

/** The account-deletion page: the warning first, the deactivation once confirmed. */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  constructor(
    private readonly deleteAccount: Pick<DeleteAccountUseCase, 'call'>,
    private readonly requestDeleteAccount: Pick<RequestDeleteAccountUseCase, 'call'>,
    private readonly analytics: Pick<AnalyticsEventsManager, 'logAccountDeleted'>,
  ) {
    super(new DeleteAccountState());
    this.on(UserDeleteRequested, (_e, emit) => this.onDeleteRequested(emit));
    // A second confirmation while one is out would only repeat the deactivation.
    this.on(UserDeleted, (e, emit) => this.onDeleted(e, emit), { transformer: droppable() });
  }

  private async onDeleteRequested(emit: Emitter<DeleteAccountState>): Promise<void> {
    // copyWith keeps an earlier error as well, so a reader has to go by the status rather than by
    // whether an error is present.
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.requestDeleteAccount.call(NoParams.instance);
    result.match(
      (texts) =>
        emit(
          this.state.copyWith({
            status: BlocStatus.success,
            deleteConfirmationMessage: deleteConfirmationMessage(texts),
          }),
        ),
      (error) => emit(this.state.copyWith({ status: BlocStatus.failure, error })),
    );
  }

  private async onDeleted(event: UserDeleted, emit: Emitter<DeleteAccountState>): Promise<void> {
    // The loaded warning survives this copy. DeletionFailureReporter depends on that to tell a
    // failed deletion from a failed warning.
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.deleteAccount.call(NoParams.instance);
    // Leaves before the flag is set and before anything is logged, so a failed deactivation
    // neither signs the member out nor counts as a deletion.
    if (result.isErr()) {
      emit(this.state.copyWith({ status: BlocStatus.failure, error: result.error }));
      return;
    }
    emit(this.state.copyWith({ status: BlocStatus.success, isAccountDeleted: true }));
    const user = event.user;
    // Not awaited: the deleted state is already out, so the page does not wait for analytics.
    // Absent user values go in as null.
    void this.analytics.logAccountDeleted({
      id: user?.id ?? null,
      phone: user?.phone ?? null,
      email: user?.email ?? null,
      name: user?.name ?? null,
    });
  }
}

export { DeleteAccountBlocToken } from './delete_account_bloc_token';
