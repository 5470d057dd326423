import type { AsyncResult, UseCase } from '@/core/usecase';
import type { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';
import type { OfferRepository } from '@/domain/repositories/offer_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

export class CheckQrParams extends Equatable {
  constructor(
    readonly offerId: string,
    /** The counter code read from the retailer's QR code. Never logged. */
    readonly pin: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.offerId, this.pin];
  }
}

export class CheckQrUseCase implements UseCase<UnblockingEntity, CheckQrParams> {
  constructor(private readonly repository: OfferRepository) {}

  call(params: CheckQrParams): AsyncResult<UnblockingEntity> {
    return this.repository.checkQr(params.offerId, params.pin);
  }
}

export const CheckQrUseCaseToken = token<CheckQrUseCase>('CheckQrUseCase');
