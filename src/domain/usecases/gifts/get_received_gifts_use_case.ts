/*
 * Loads one page of received gifts by handing the pagination params whole to the gifts repository.
 */
import type { PaginationParams } from '@/core/params';
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { GiftsEntity } from '@/domain/entities/gifts/gifts_entity';
import type { GiftsRepository } from '@/domain/repositories/gifts_repository';

/** Gifts the member received, 8 a page. */
export class GetReceivedGiftsUseCase implements UseCase<GiftsEntity, PaginationParams> {
  constructor(private readonly repository: GiftsRepository) {}

  call(params: PaginationParams): AsyncResult<GiftsEntity> {
    // The page size is not set here: the repository gets whatever the caller's params hold.
    return this.repository.getReceivedGifts(params);
  }
}

export { GetReceivedGiftsUseCaseToken } from './get_received_gifts_use_case_token';
