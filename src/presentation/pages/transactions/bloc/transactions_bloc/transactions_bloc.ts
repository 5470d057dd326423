/*
 * Turns fetch and clear events into one growing history. A fetch emits a loading status, awaits
 * the use case, then emits either the longer history or the failure, and afterwards settles the
 * event's completer, if it has one, with the same outcome.
 */
import type { GetTransactionsUseCase } from '@/domain/usecases/transaction/get_transactions_use_case';
import { TransactionsParams } from '@/domain/usecases/transaction/get_transactions_params';
import { Bloc, type Emitter } from '@/lib/bloc';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

import {
  TransactionsCleared,
  TransactionsFetched,
  type TransactionsEvent,
} from './transactions_event';
import { EMPTY_TRANSACTIONS_PAGE, TransactionsState } from './transactions_state';

/** The member's points history, page by page, with the balance that comes with each page. */
export class TransactionsBloc extends Bloc<TransactionsEvent, TransactionsState> {
  constructor(private readonly getTransactions: GetTransactionsUseCase) {
    super(new TransactionsState());
    this.on(TransactionsFetched, (event, emit) => this.onTransactionsFetched(event, emit));
    this.on(TransactionsCleared, (_, emit) =>
      emit(
        this.state.copyWith({ status: BlocStatus.empty, transactions: EMPTY_TRANSACTIONS_PAGE }),
      ),
    );
  }

  private async onTransactionsFetched(
    event: TransactionsFetched,
    emit: Emitter<TransactionsState>,
  ): Promise<void> {
    // Page 1 drops the old rows and balance before the request, so the append below starts from
    // nothing; a later page leaves them in place.
    emit(
      event.page <= 1
        ? this.state.copyWith({ status: BlocStatus.loading, transactions: EMPTY_TRANSACTIONS_PAGE })
        : this.state.copyWith({ status: BlocStatus.loadingMore }),
    );
    const result = await this.getTransactions.call(
      new TransactionsParams(String(event.page), String(event.perPage)),
    );
    result.match(
      (page) => {
        const received = page.transactions ?? [];
        // State is read after the await: 16 rows held and 15 received give 31, and an empty later
        // page still counts as success with 16.
        const combined = [...(this.state.transactions.transactions ?? []), ...received];
        emit(
          this.state.copyWith({
            status: combined.length > 0 ? BlocStatus.success : BlocStatus.empty,
            transactions: page.copyWith({ transactions: combined }),
          }),
        );
        // The completer gets a copy of this page's rows alone, not the combined history.
        event.completer?.complete([...received]);
      },
      (error) => {
        // Leaving transactions out keeps the rows already fetched when a later page fails.
        emit(this.state.copyWith({ status: BlocStatus.failure, error }));
        event.completer?.completeError(error);
      },
    );
  }
}

export { TransactionsBlocToken } from './transactions_bloc_token';
