/*
 * Turns a code to check into a loading state followed by success or failure. The handler awaits
 * the use case and matches its result, and each emit copies the current state, so fields it does
 * not name carry over.
 */
import type { ValidateVoucherUseCase } from '@/domain/usecases/payment/validate_voucher_use_case';
import { Bloc } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { VoucherDetailsFetched, type VoucherValidationEvent } from './voucher_validation_event';
import { VoucherValidationState } from './voucher_validation_state';

/** Asks the backend what a voucher code is worth; a failure keeps the last good check. */
export class VoucherValidationBloc extends Bloc<VoucherValidationEvent, VoucherValidationState> {
  constructor(private readonly validateVoucher: Pick<ValidateVoucherUseCase, 'call'>) {
    super(new VoucherValidationState());
    this.on(VoucherDetailsFetched, async ({ code }, emit) => {
      emit(this.state.copyWith({ status: BlocStatus.loading }));
      const result = await this.validateVoucher.call(code);
      // Voucher and code are replaced together and only on success, so the stored code stays the
      // one its voucher was checked with.
      result.match(
        (voucher) => emit(this.state.copyWith({ status: BlocStatus.success, voucher, code })),
        (error) => emit(this.state.copyWith({ status: BlocStatus.failure, error })),
      );
    });
  }
}

export { VoucherValidationBlocToken } from './voucher_validation_bloc_token';
