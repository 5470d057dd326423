/*
 * Covers both sides of gifting: the covers, the paged lists of sent and received gifts, the
 * details of a received one, and the sending itself. Reads take paging params or an id, while
 * sending takes a filled form.
 */
import type { PaginationParams } from '@/core/params';
import type { AsyncResult } from '@/core/usecase';
import type { GiftCoverItemEntity } from '@/domain/entities/gifts/gift_cover_item_entity';
import type { GiftEntity } from '@/domain/entities/gifts/gift_entity';
import type { GiftsEntity } from '@/domain/entities/gifts/gifts_entity';
import type { SendGiftFormEntity } from '@/domain/entities/gifts/send_gift_form_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { token } from '@/lib/di';

export interface GiftsRepository {
  getGiftCovers(): AsyncResult<readonly GiftCoverItemEntity[]>;
  /**
   * Sent and received lists share their params and result type, so the compiler cannot tell a
   * mix-up of the two calls.
   */
  getSentGifts(params: PaginationParams): AsyncResult<GiftsEntity>;
  getReceivedGifts(params: PaginationParams): AsyncResult<GiftsEntity>;
  getReceivedGiftDetails(giftId: string): AsyncResult<GiftEntity>;
  /** `idempotencyKey`: sent as "Idempotency-Key", the same for every resend of one action. */
  sendGift(form: SendGiftFormEntity, idempotencyKey?: string): AsyncResult<SuccessEntity>;
}

export const GiftsRepositoryToken = token<GiftsRepository>('GiftsRepository');
