/*
 * Fetches voucher retailers a page at a time, passing the rows to the event's completer while the
 * state carries only progress and errors. Each request runs from a loading status through the use
 * case to success or failure, and the state is emitted before the completer is settled.
 */
import { GetRetailersParams } from '@/domain/usecases/retailer/get_retailers_params';
import type { GetVoucherRetailersUseCase } from '@/domain/usecases/retailer/get_voucher_retailers_use_case';
import { Bloc } from '@/lib/bloc';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

import { VoucherRetailersFetched, type VouchersEvent } from './vouchers_event';
import { VouchersState } from './vouchers_state';

/**
 * Sent with every request, since the event carries no size of its own.
 */
export const VOUCHERS_PAGE_SIZE = 10;

/** Serves the pages of the vouchers grid. An empty page is still a success. */
export class VouchersBloc extends Bloc<VouchersEvent, VouchersState> {
  constructor(private readonly getVoucherRetailers: GetVoucherRetailersUseCase) {
    super(new VouchersState());
    this.on(VoucherRetailersFetched, async (event, emit) => {
      emit(this.state.copyWith(event.page <= 1 ? BlocStatus.loading : BlocStatus.loadingMore));
      // The two nulls ask for no filter; page 3 is sent as '3'.
      const result = await this.getVoucherRetailers.call(
        new GetRetailersParams(null, null, String(event.page), VOUCHERS_PAGE_SIZE),
      );
      result.match(
        (page) => {
          emit(this.state.copyWith(BlocStatus.success));
          // The list is handed on unchanged, so the receiver must accept null.
          event.completer.complete(page.retailers);
        },
        (error) => {
          emit(this.state.copyWith(BlocStatus.failure, error));
          event.completer.completeError(error);
        },
      );
    });
  }
}

export { VouchersBlocToken } from './vouchers_bloc_token';
