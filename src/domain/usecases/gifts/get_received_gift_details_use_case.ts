/*
 * Loads one received gift by passing its id to the gifts repository and returning that result as
 * it comes.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { GiftEntity } from '@/domain/entities/gifts/gift_entity';
import type { GiftsRepository } from '@/domain/repositories/gifts_repository';

/** Takes the received gift's id. */
export class GetReceivedGiftDetailsUseCase implements UseCase<GiftEntity, string> {
  constructor(private readonly repository: GiftsRepository) {}

  call(giftId: string): AsyncResult<GiftEntity> {
    // The id is not checked here, so an empty one reaches the repository too.
    return this.repository.getReceivedGiftDetails(giftId);
  }
}

export { GetReceivedGiftDetailsUseCaseToken } from './get_received_gift_details_use_case_token';
