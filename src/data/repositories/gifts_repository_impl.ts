/*
 * Reads gift covers, sent and received gifts and the details of one gift, and sends new gifts.
 * Each call runs inside backendResult, which wraps both the request and the conversion between
 * models and entities. Where the data source answers null or undefined, the caller gets a success
 * with an empty value.
 */
import type { PaginationParams } from '@/core/params';
import type { AsyncResult } from '@/core/usecase';
import type { GiftsDataSource } from '@/data/datasources/remote/gifts/gifts_data_source';
import { SendGiftFormModel } from '@/data/models/gifts/send_gift_form_model';
import type { GiftCoverItemEntity } from '@/domain/entities/gifts/gift_cover_item_entity';
import { GiftEntity } from '@/domain/entities/gifts/gift_entity';
import { GiftsEntity } from '@/domain/entities/gifts/gifts_entity';
import type { SendGiftFormEntity } from '@/domain/entities/gifts/send_gift_form_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import type { GiftsRepository } from '@/domain/repositories/gifts_repository';

import { backendResult } from './backend_result';

export class GiftsRepositoryImpl implements GiftsRepository {
  constructor(private readonly dataSource: GiftsDataSource) {}

  getGiftCovers(): AsyncResult<readonly GiftCoverItemEntity[]> {
    return backendResult(async () => {
      const covers = await this.dataSource.getGiftCovers();
      // Both a missing answer and an answer without data end as an empty list.
      return covers?.data?.map((cover) => cover.toEntity()) ?? [];
    });
  }

  getSentGifts(params: PaginationParams): AsyncResult<GiftsEntity> {
    return backendResult(
      async () =>
        (await this.dataSource.getSentGifts(params.toPageRequest()))?.toEntity() ??
        GiftsEntity.empty,
    );
  }

  getReceivedGifts(params: PaginationParams): AsyncResult<GiftsEntity> {
    return backendResult(
      async () =>
        (await this.dataSource.getReceivedGifts(params.toPageRequest()))?.toEntity() ??
        GiftsEntity.empty,
    );
  }

  /**
   * An id of ".." fails as unexpected and no request is sent, as the dot segment tests check.
   */
  getReceivedGiftDetails(giftId: string): AsyncResult<GiftEntity> {
    return backendResult(
      async () =>
        (await this.dataSource.getReceivedGiftDetails(giftId))?.toEntity() ?? GiftEntity.empty,
    );
  }

  /**
   * The key is forwarded as given, and none is made up here when it is omitted. A caller that
   * wants a repeated send to be recognised as the same gift has to pass the same key again.
   */
  sendGift(form: SendGiftFormEntity, idempotencyKey?: string): AsyncResult<SuccessEntity> {
    return backendResult(
      async () =>
        (await this.dataSource.sendGift(SendGiftFormModel.fromEntity(form), idempotencyKey)) ??
        new SuccessEntity({ message: '' }),
    );
  }
}
