/*
 * Loads the point expirations of one transaction on request and publishes them in its state. A
 * fetch event gives loading, then success with the list or failure with the error.
 */
import type { GetTransactionExpirationUseCase } from '@/domain/usecases/transaction/get_transaction_expiration_use_case';
import { Bloc } from '@/lib/bloc';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

import {
  TransactionDetailsFetched,
  type TransactionDetailsEvent,
} from './transaction_details_event';
import { TransactionDetailsState } from './transaction_details_state';

/** Asks when a received transaction's points expire. */
export class TransactionDetailsBloc extends Bloc<TransactionDetailsEvent, TransactionDetailsState> {
  constructor(private readonly getExpiration: GetTransactionExpirationUseCase) {
    // The starting state is already a success with an empty list, so loading appears just after a
    // fetch event.
    super(new TransactionDetailsState());
    this.on(TransactionDetailsFetched, async (event, emit) => {
      // The list is not among the changes, so expirations loaded earlier stay in the state during
      // a reload and after a failure.
      emit(this.state.copyWith({ status: BlocStatus.loading }));
      const result = await this.getExpiration.call(event.transactionId);
      result.match(
        (pointExpirations) =>
          emit(this.state.copyWith({ status: BlocStatus.success, pointExpirations })),
        (error) => emit(this.state.copyWith({ status: BlocStatus.failure, error })),
      );
    });
  }
}

export { TransactionDetailsBlocToken } from './transaction_details_bloc_token';
