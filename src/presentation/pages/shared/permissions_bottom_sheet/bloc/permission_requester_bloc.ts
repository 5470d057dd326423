import { CustomPermissionStatus } from '@/core/enums';
import { NoParams, type UseCase } from '@/core/usecase';
import { Bloc, type Emitter } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import {
  PermissionRequested,
  PermissionStatusFetched,
  type PermissionRequesterEvent,
} from './permission_requester_event';
import { PermissionRequesterState } from './permission_requester_state';

export type PermissionUseCase = UseCase<CustomPermissionStatus, NoParams>;

/**
 * Reads and asks for one permission. A platform error while asking ends the handler: the
 * state stays loading and the page does nothing.
 */
export abstract class PermissionRequesterBloc extends Bloc<
  PermissionRequesterEvent,
  PermissionRequesterState
> {
  constructor(
    private readonly statusUseCase: PermissionUseCase,
    private readonly requestUseCase: PermissionUseCase,
  ) {
    super(new PermissionRequesterState());
    this.on(PermissionStatusFetched, (_event, emit) => this.resolve(this.statusUseCase, emit));
    this.on(PermissionRequested, (_event, emit) => this.resolve(this.requestUseCase, emit));
  }

  private async resolve(
    useCase: PermissionUseCase,
    emit: Emitter<PermissionRequesterState>,
  ): Promise<void> {
    emit(this.state.copyWith(BlocStatus.loading));
    const result = await useCase.call(NoParams.instance);
    result.match(
      (status) => emit(this.state.copyWith(BlocStatus.success, status)),
      // Treated by the page like a refusal.
      () => emit(this.state.copyWith(BlocStatus.failure, CustomPermissionStatus.notGranted)),
    );
  }
}
