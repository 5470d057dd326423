import type { AppException } from '@/core/errors';
import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** Points sent when the remote configuration has not given a minimum. */
export const DEFAULT_MIN_TRANSFER_POINTS = 50;

const WHOLE_NUMBER = /^\d+$/;

export interface PointsTransferCopy {
  readonly status?: BlocStatus;
  readonly error?: AppException;
  readonly phone?: string;
  readonly points?: string;
  readonly name?: string;
  readonly minTransferPoints?: number;
  /** Not kept: a copy without it clears it, so a pick lives in one state only. */
  readonly selectedContact?: ContactEntity;
  readonly isSelectedContactValid?: boolean;
  readonly successMessage?: string;
}

/** The send-points form: the recipient, the amount and the transfer's progress. */
export class PointsTransferState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly phone?: string,
    readonly points?: string,
    readonly name?: string,
    readonly minTransferPoints: number = DEFAULT_MIN_TRANSFER_POINTS,
    readonly selectedContact?: ContactEntity,
    readonly isSelectedContactValid?: boolean,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  // The minimum takes no part: the holder applies its first emission regardless.
  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.phone,
      this.points,
      this.name,
      this.selectedContact,
      this.isSelectedContactValid,
    ];
  }

  /** Whole points of at least the minimum; a fraction is never sent. */
  get areInputsValid(): boolean {
    const points = this.points?.trim() ?? '';
    return WHOLE_NUMBER.test(points) && Number(points) >= this.minTransferPoints;
  }

  copyWith(changes: PointsTransferCopy): PointsTransferState {
    return new PointsTransferState(
      changes.status ?? this.status,
      changes.phone ?? this.phone,
      changes.points ?? this.points,
      changes.name ?? this.name,
      changes.minTransferPoints ?? this.minTransferPoints,
      changes.selectedContact,
      changes.isSelectedContactValid,
      changes.error ?? this.error,
      changes.successMessage,
    );
  }
}
