import type { AsyncResult, UseCase } from '@/core/usecase';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import type { RetailerRepository } from '@/domain/repositories/retailer_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

export class RetailerParams extends Equatable {
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

export class GetSingleRetailerUseCase implements UseCase<RetailerEntity, RetailerParams> {
  constructor(private readonly repository: RetailerRepository) {}

  call(params: RetailerParams): AsyncResult<RetailerEntity> {
    return this.repository.getRetailerById(params.id);
  }
}

export const GetSingleRetailerUseCaseToken = token<GetSingleRetailerUseCase>(
  'GetSingleRetailerUseCase',
);
