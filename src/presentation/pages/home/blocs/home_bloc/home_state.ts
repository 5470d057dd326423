import type { AppException } from '@/core/errors';
import { HomeEntity } from '@/domain/entities/home/home_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The home feed; its data is compared by identity. */
export class HomeState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly data: HomeEntity = HomeEntity.empty,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.data];
  }

  /** Data and error not given are kept, so an old error stays stored after a success. */
  copyWith(
    status: BlocStatus,
    changes: { readonly data?: HomeEntity; readonly error?: AppException } = {},
  ): HomeState {
    return new HomeState(
      status,
      changes.data ?? this.data,
      changes.error ?? this.error,
      this.successMessage,
    );
  }
}
