/*
 * Adds a voucher and its code to the base status and error, all read-only; a change is made by
 * copying.
 */
import type { AppException } from '@/core/errors';
import type { VoucherValidationEntity } from '@/domain/entities/vouchers/voucher_validation_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The check of a voucher code: what it is worth, and the code it was checked with. */
export class VoucherValidationState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    error?: AppException,
    readonly voucher?: VoucherValidationEntity,
    readonly code?: string,
  ) {
    super(status, error);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.voucher, this.code];
  }

  copyWith(changes: {
    readonly status?: BlocStatus;
    readonly error?: AppException;
    readonly voucher?: VoucherValidationEntity;
    readonly code?: string;
  }): VoucherValidationState {
    // An undefined field means "keep", so a copy can replace a value but not clear it: copying a
    // success with only `status: loading` still carries its voucher and code.
    return new VoucherValidationState(
      changes.status ?? this.status,
      changes.error ?? this.error,
      changes.voucher ?? this.voucher,
      changes.code ?? this.code,
    );
  }
}
