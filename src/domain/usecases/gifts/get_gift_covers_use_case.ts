/*
 * Loads the list of gift covers from the gifts repository and hands its result, success or
 * failure, straight back.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { GiftCoverItemEntity } from '@/domain/entities/gifts/gift_cover_item_entity';
import type { GiftsRepository } from '@/domain/repositories/gifts_repository';

export class GetGiftCoversUseCase implements UseCase<readonly GiftCoverItemEntity[], NoParams> {
  constructor(private readonly repository: GiftsRepository) {}

  call(_params: NoParams): AsyncResult<readonly GiftCoverItemEntity[]> {
    // Nothing is kept between calls, so a repeated call asks the repository again.
    return this.repository.getGiftCovers();
  }
}

export { GetGiftCoversUseCaseToken } from './get_gift_covers_use_case_token';
