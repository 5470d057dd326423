/*
 * Holds the status and the expiration list for TransactionDetailsBloc, which derives each next
 * state through copyWith.
 */
import type { AppException } from '@/core/errors';
import type { PointExpirationEntity } from '@/domain/entities/transactions/point_expiration_entity';
import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** When the points of one received transaction expire, portion by portion. */
export class TransactionDetailsState extends BaseState {
  /**
   * Success is the default status, so a transaction for which nothing is fetched counts as loaded
   * with no expirations.
   */
  constructor(
    status: BlocStatus = BlocStatus.success,
    readonly pointExpirations: readonly PointExpirationEntity[] = [],
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.pointExpirations];
  }

  copyWith({
    status,
    error,
    pointExpirations,
  }: {
    status?: BlocStatus;
    error?: AppException;
    pointExpirations?: readonly PointExpirationEntity[];
  }): TransactionDetailsState {
    // Arguments go by position, with the list ahead of the error. Omitted values keep the current
    // ones, while an empty list does replace the held one, because ?? falls back just on null and
    // undefined.
    return new TransactionDetailsState(
      status ?? this.status,
      pointExpirations ?? this.pointExpirations,
      error ?? this.error,
      this.successMessage,
    );
  }
}
