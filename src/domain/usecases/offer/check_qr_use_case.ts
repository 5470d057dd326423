/*
 * Checks a scanned counter code against an offer by unpacking the params into the offer repository
 * call.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';
import type { OfferRepository } from '@/domain/repositories/offer_repository';

import { CheckQrParams } from './check_qr_params';

export class CheckQrUseCase implements UseCase<UnblockingEntity, CheckQrParams> {
  constructor(private readonly repository: OfferRepository) {}

  call(params: CheckQrParams): AsyncResult<UnblockingEntity> {
    // The params mark a missing key as null; it becomes undefined, as if the argument were left
    // out.
    return this.repository.checkQr(params.offerId, params.pin, params.idempotencyKey ?? undefined);
  }
}

export { CheckQrUseCaseToken } from './check_qr_use_case_token';
