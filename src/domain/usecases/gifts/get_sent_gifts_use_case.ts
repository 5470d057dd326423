/*
 * Loads one page of sent gifts, the counterpart of GetReceivedGiftsUseCase with the same params
 * and result types.
 */
import type { PaginationParams } from '@/core/params';
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { GiftsEntity } from '@/domain/entities/gifts/gifts_entity';
import type { GiftsRepository } from '@/domain/repositories/gifts_repository';

/** Gifts the member sent, 8 a page. */
export class GetSentGiftsUseCase implements UseCase<GiftsEntity, PaginationParams> {
  constructor(private readonly repository: GiftsRepository) {}

  call(params: PaginationParams): AsyncResult<GiftsEntity> {
    // The params go through untouched, so the caller is the one that advances the page.
    return this.repository.getSentGifts(params);
  }
}

export { GetSentGiftsUseCaseToken } from './get_sent_gifts_use_case_token';
