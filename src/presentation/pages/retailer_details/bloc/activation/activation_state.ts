import type { AppException } from '@/core/errors';
import type { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The last unlock or purchase of the open retailer page: its progress, code and failure. */
export class ActivationState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    error?: AppException,
    successMessage?: string,
    /** The page's retailer, set by `RetailerChanged`. */
    readonly retailerId: string | null = null,
    /** The code returned by the last successful unlock or purchase. */
    readonly unblockingEntity: UnblockingEntity | null = null,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.retailerId, this.unblockingEntity];
  }

  /** Keeps every field not given, the earlier error included. */
  copyWith(changes: {
    readonly status: BlocStatus;
    readonly error?: AppException;
    readonly retailerId?: string;
    readonly unblockingEntity?: UnblockingEntity;
  }): ActivationState {
    return new ActivationState(
      changes.status,
      changes.error ?? this.error,
      this.successMessage,
      changes.retailerId ?? this.retailerId,
      changes.unblockingEntity ?? this.unblockingEntity,
    );
  }
}
