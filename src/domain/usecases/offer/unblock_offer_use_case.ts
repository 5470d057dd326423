import type { AsyncResult, UseCase } from '@/core/usecase';
import type { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';
import type { OfferRepository } from '@/domain/repositories/offer_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

export class OfferParams extends Equatable {
  constructor(
    readonly offerId: string,
    /** The offer's `uuid`, renewed by the retailer page after every attempt. */
    readonly idempotencyKey: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.offerId, this.idempotencyKey];
  }
}

export class UnblockOfferUseCase implements UseCase<UnblockingEntity, OfferParams> {
  constructor(private readonly repository: OfferRepository) {}

  call(params: OfferParams): AsyncResult<UnblockingEntity> {
    return this.repository.unblock(params.offerId, params.idempotencyKey);
  }
}

export const UnblockOfferUseCaseToken = token<UnblockOfferUseCase>('UnblockOfferUseCase');
