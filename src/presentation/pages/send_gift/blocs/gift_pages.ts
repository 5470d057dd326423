import { PaginationParams } from '@/core/params';
import type { AppException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import type { GiftEntity } from '@/domain/entities/gifts/gift_entity';
import type { GiftsEntity } from '@/domain/entities/gifts/gifts_entity';
import type { Emitter } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** Gifts are asked for 8 a page. */
export const GIFTS_PAGE_SIZE = 8;

/** What both gift lists' states have for paging. */
export interface PagedGiftsState<S> {
  readonly gifts: readonly GiftEntity[];
  readonly currentPage: number;
  copyWith(fields: {
    readonly status: BlocStatus;
    readonly error?: AppException;
    readonly gifts?: readonly GiftEntity[];
    readonly hasReachedMax?: boolean;
    readonly currentPage?: number;
  }): S;
}

/**
 * One page of a gift list: page 1 with an empty list for a refresh, else the page after the
 * last. The answer is appended; the end is reached only when a further page came back empty (a
 * short first page still lets the member ask for more). A failure keeps what was shown.
 */
export async function fetchGiftsPage<S extends PagedGiftsState<S>>(
  nextPage: boolean,
  state: () => S,
  emit: Emitter<S>,
  load: (params: PaginationParams) => AsyncResult<GiftsEntity>,
): Promise<void> {
  const page = nextPage ? state().currentPage + 1 : 1;
  emit(
    state().copyWith({
      status: nextPage ? BlocStatus.loadingMore : BlocStatus.loading,
      currentPage: page,
      gifts: nextPage ? state().gifts : [],
      ...(nextPage ? {} : { hasReachedMax: false }),
    }),
  );
  const result = await load(new PaginationParams(String(page), String(GIFTS_PAGE_SIZE)));
  result.match(
    (answer) => {
      const gifts = [...state().gifts, ...(answer.gifts ?? [])];
      emit(
        state().copyWith({
          status: gifts.length === 0 ? BlocStatus.empty : BlocStatus.success,
          gifts,
          hasReachedMax: nextPage && answer.gifts !== null && answer.gifts.length === 0,
        }),
      );
    },
    (error) => emit(state().copyWith({ status: BlocStatus.failure, error })),
  );
}
