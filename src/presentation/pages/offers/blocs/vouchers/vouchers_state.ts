import type { AppException } from '@/core/errors';
import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The vouchers grid's progress; the pages go to the grid directly. */
export class VouchersState extends BaseState {
  constructor(status: BlocStatus = BlocStatus.initial, error?: AppException) {
    super(status, error);
  }

  /** The success message is not carried over. */
  copyWith(status: BlocStatus, error?: AppException): VouchersState {
    return new VouchersState(status, error ?? this.error);
  }
}
