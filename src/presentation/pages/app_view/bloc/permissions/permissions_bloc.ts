import type { AsyncResult } from '@/core/usecase';
import { NoParams } from '@/core/usecase';
import type { CheckContactsPermissionPermanentlyDeniedUseCase } from '@/domain/usecases/permissions/check_contacts_permission_permanently_denied_use_case';
import type { CheckContactsPermissionUseCase } from '@/domain/usecases/permissions/check_contacts_permission_use_case';
import type { GoToAppSettingsUseCase } from '@/domain/usecases/permissions/go_to_app_settings_use_case';
import type { RequestContactsPermissionUseCase } from '@/domain/usecases/permissions/request_contacts_permission_use_case';
import { Bloc, sequential, type Emitter } from '@/lib/bloc';
import { token } from '@/lib/di';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import {
  CheckContactsPermissionEvent,
  CheckContactsPermissionPermanentlyDeniedEvent,
  GoToAppSettingsEvent,
  PermissionsEvent,
  RequestContactsPermissionEvent,
} from './permissions_event';
import { PermissionsState } from './permissions_state';

type BoolCall = { call(params: NoParams): AsyncResult<boolean> };

/** The contacts permission for the whole app: read, asked for, or fixed in the settings. */
export class PermissionsBloc extends Bloc<PermissionsEvent, PermissionsState> {
  constructor(
    private readonly checkGranted: Pick<CheckContactsPermissionUseCase, 'call'>,
    private readonly checkPermanentlyDenied: Pick<
      CheckContactsPermissionPermanentlyDeniedUseCase,
      'call'
    >,
    private readonly request: Pick<RequestContactsPermissionUseCase, 'call'>,
    private readonly goToSettings: Pick<GoToAppSettingsUseCase, 'call'>,
  ) {
    super(new PermissionsState());
    // One queue for the four events: the start's two checks, and a request's follow-up check,
    // each run to its end before the next, so every one shows its own loading and result.
    this.on(PermissionsEvent, (event, emit) => this.handle(event, emit), {
      transformer: sequential(),
    });
  }

  private async handle(event: PermissionsEvent, emit: Emitter<PermissionsState>): Promise<void> {
    if (event instanceof CheckContactsPermissionEvent) {
      await this.ask(emit, this.checkGranted, (granted) => ({
        isContactsPermissionGranted: granted,
      }));
    } else if (event instanceof CheckContactsPermissionPermanentlyDeniedEvent) {
      await this.ask(emit, this.checkPermanentlyDenied, (denied) => ({
        isContactsPermissionPermanentlyDenied: denied,
      }));
    } else if (event instanceof RequestContactsPermissionEvent) {
      const asked = await this.ask(emit, this.request, (granted) => ({
        isContactsPermissionGranted: granted,
      }));
      // A refusal may have been for good: the dialog then offers the settings.
      if (asked) this.add(new CheckContactsPermissionPermanentlyDeniedEvent());
    } else if (event instanceof GoToAppSettingsEvent) {
      const result = await this.goToSettings.call(NoParams.instance);
      if (result.isErr()) {
        emit(this.state.copyWith(BlocStatus.failure, { error: result.error }));
        return;
      }
      emit(this.state.copyWith(BlocStatus.success));
      this.add(new CheckContactsPermissionEvent());
    }
  }

  /** Loading, then the answer folded into the state; whether it succeeded. */
  private async ask(
    emit: Emitter<PermissionsState>,
    call: BoolCall,
    fold: (answer: boolean) => Parameters<PermissionsState['copyWith']>[1],
  ): Promise<boolean> {
    emit(this.state.copyWith(BlocStatus.loading));
    const result = await call.call(NoParams.instance);
    if (result.isErr()) {
      emit(this.state.copyWith(BlocStatus.failure, { error: result.error }));
      return false;
    }
    emit(this.state.copyWith(BlocStatus.success, fold(result.value)));
    return true;
  }
}

export const PermissionsBlocToken = token<PermissionsBloc>('PermissionsBloc');
