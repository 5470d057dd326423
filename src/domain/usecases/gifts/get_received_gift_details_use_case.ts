import type { AsyncResult, UseCase } from '@/core/usecase';
import type { GiftEntity } from '@/domain/entities/gifts/gift_entity';
import type { GiftsRepository } from '@/domain/repositories/gifts_repository';
import { token } from '@/lib/di';

/** Takes the received gift's id. */
export class GetReceivedGiftDetailsUseCase implements UseCase<GiftEntity, string> {
  constructor(private readonly repository: GiftsRepository) {}

  call(giftId: string): AsyncResult<GiftEntity> {
    return this.repository.getReceivedGiftDetails(giftId);
  }
}

export const GetReceivedGiftDetailsUseCaseToken = token<GetReceivedGiftDetailsUseCase>(
  'GetReceivedGiftDetailsUseCase',
);
