/*
 * Loads one page of invoices per event and reports it twice: the state gets the status and totals,
 * while the event's completer hands the rows, or the error, to the paged list.
 */
import { AppUnexpectedException } from '@/core/errors';
import type { GetInvoicesHistoryUseCase } from '@/domain/usecases/invoices/get_invoices_history_use_case';
import { GetInvoicesHistoryParams } from '@/domain/usecases/invoices/get_invoices_history_params';
import { Bloc, type Emitter } from '@/lib/bloc';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

import { InvoicesHistoryFetched, type InvoicesHistoryEvent } from './invoices_history_event';
import { InvoicesHistoryState } from './invoices_history_state';

/** The uploaded invoices, page by page; each answer replaces the last one. */
export class InvoicesHistoryBloc extends Bloc<InvoicesHistoryEvent, InvoicesHistoryState> {
  constructor(private readonly getInvoicesHistory: GetInvoicesHistoryUseCase) {
    super(new InvoicesHistoryState());
    // The arrow function keeps `this` bound to the bloc when the handler runs.
    this.on(InvoicesHistoryFetched, (event, emit) => this.onInvoicesHistoryRequested(event, emit));
  }

  private async onInvoicesHistoryRequested(
    event: InvoicesHistoryFetched,
    emit: Emitter<InvoicesHistoryState>,
  ): Promise<void> {
    // State equality leaves out the history, so two successes in a row would compare equal; this
    // loading step between them keeps them apart.
    emit(
      this.state.copyWith({
        status: event.page <= 1 ? BlocStatus.loading : BlocStatus.loadingMore,
      }),
    );
    const result = await this.getInvoicesHistory.call(new GetInvoicesHistoryParams(event.page));
    result.match(
      (history) => {
        // Null and an empty list both give the empty status, but just the empty list completes the
        // page.
        const invoices = history.invoices;
        emit(
          this.state.copyWith({
            status: invoices && invoices.length > 0 ? BlocStatus.success : BlocStatus.empty,
            invoicesHistory: history,
          }),
        );
        // An answer without a list is not an empty page: the list shows it as a failed one.
        if (invoices === null) event.completer.completeError(AppUnexpectedException.instance);
        else event.completer.complete([...invoices]);
      },
      (error) => {
        // No history is passed, so copyWith keeps the last one and its totals stay.
        emit(this.state.copyWith({ status: BlocStatus.failure, error }));
        event.completer.completeError(error);
      },
    );
  }
}

export { InvoicesHistoryBlocToken } from './invoices_history_bloc_token';
