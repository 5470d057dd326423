import type { AsyncResult, UseCase } from '@/core/usecase';
import type { InvoicesHistoryEntity } from '@/domain/entities/invoices/invoices_history_entity';
import type { InvoicesRepository } from '@/domain/repositories/invoices_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

export class GetInvoicesHistoryParams extends Equatable {
  constructor(readonly page: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page];
  }
}

export class GetInvoicesHistoryUseCase implements UseCase<
  InvoicesHistoryEntity,
  GetInvoicesHistoryParams
> {
  constructor(private readonly repository: InvoicesRepository) {}

  call(params: GetInvoicesHistoryParams): AsyncResult<InvoicesHistoryEntity> {
    return this.repository.getInvoicesHistory(params.page);
  }
}

export const GetInvoicesHistoryUseCaseToken = token<GetInvoicesHistoryUseCase>(
  'GetInvoicesHistoryUseCase',
);
