import type { AppException } from '@/core/errors';
import { InvoicesHistoryEntity } from '@/domain/entities/invoices/invoices_history_entity';
import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

export const EMPTY_INVOICES_HISTORY = new InvoicesHistoryEntity({
  status: null,
  rejected: null,
  approved: null,
  total: null,
  invoices: null,
  perPage: null,
  page: null,
  pagesCount: null,
});

/** The latest page of the invoices history; its totals are those of the latest answer. */
export class InvoicesHistoryState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly invoicesHistory: InvoicesHistoryEntity = EMPTY_INVOICES_HISTORY,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  // The history is left out on purpose: the list hears of pages through its completers.
  override get props(): readonly unknown[] {
    return super.props;
  }

  copyWith({
    status,
    error,
    invoicesHistory,
  }: {
    status: BlocStatus;
    error?: AppException;
    invoicesHistory?: InvoicesHistoryEntity;
  }): InvoicesHistoryState {
    return new InvoicesHistoryState(
      status,
      invoicesHistory ?? this.invoicesHistory,
      error ?? this.error,
      this.successMessage,
    );
  }
}
