/*
 * Sends a gift by passing the form and an optional idempotency key to the gifts repository.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { SendGiftFormEntity } from '@/domain/entities/gifts/send_gift_form_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { GiftsRepository } from '@/domain/repositories/gifts_repository';

export class SendGiftUseCase implements UseCase<SuccessEntity, SendGiftFormEntity> {
  constructor(private readonly repository: GiftsRepository) {}

  /** `idempotencyKey`: the same for every resend of one member action. */
  call(form: SendGiftFormEntity, idempotencyKey?: string): AsyncResult<SuccessEntity> {
    // No key is generated here: if the caller leaves it out, undefined is passed on, so a caller
    // that resends has to keep its own key.
    return this.repository.sendGift(form, idempotencyKey);
  }
}

export { SendGiftUseCaseToken } from './send_gift_use_case_token';
