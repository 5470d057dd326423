/*
 * Fetches the transfer partners from the repository and returns the list result as it comes, with
 * no sorting or filtering.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { PartnerEntity } from '@/domain/entities/transfer/partner_entity';
import type { PartnerTransferRepository } from '@/domain/repositories/partner_transfer_repository';
import { token } from '@/lib/di';

/**
 * Including void in the params type lets callers write call() with no argument at all.
 */
export class GetPartnersListUseCase implements UseCase<readonly PartnerEntity[], NoParams | void> {
  constructor(private readonly repository: PartnerTransferRepository) {}

  // The params are accepted and ignored.
  call(_params?: NoParams): AsyncResult<readonly PartnerEntity[]> {
    return this.repository.getPartnersList();
  }
}

export const GetPartnersListUseCaseToken = token<GetPartnersListUseCase>('GetPartnersListUseCase');
