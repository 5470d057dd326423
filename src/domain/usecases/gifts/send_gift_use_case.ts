import type { AsyncResult, UseCase } from '@/core/usecase';
import type { SendGiftFormEntity } from '@/domain/entities/gifts/send_gift_form_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { GiftsRepository } from '@/domain/repositories/gifts_repository';

export class SendGiftUseCase implements UseCase<SuccessEntity, SendGiftFormEntity> {
  constructor(private readonly repository: GiftsRepository) {}

  call(form: SendGiftFormEntity): AsyncResult<SuccessEntity> {
    return this.repository.sendGift(form);
  }
}

export { SendGiftUseCaseToken } from './send_gift_use_case_token';
