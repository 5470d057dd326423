import { PaginationParams } from '@/core/params';
import type { GiftEntity } from '@/domain/entities/gifts/gift_entity';

/** Gifts are asked for 8 a page. */
export const GIFTS_PAGE_SIZE = 8;

/** The page to ask for and the list to show while it loads. */
export function pageRequest(
  nextPage: boolean,
  state: { readonly currentPage: number; readonly gifts: readonly GiftEntity[] },
): {
  readonly page: number;
  readonly gifts: readonly GiftEntity[];
  readonly params: PaginationParams;
} {
  const page = nextPage ? state.currentPage + 1 : 1;
  return {
    page,
    gifts: nextPage ? state.gifts : [],
    params: new PaginationParams(String(page), String(GIFTS_PAGE_SIZE)),
  };
}

/**
 * What a page's answer makes of the list: appended, and the end reached only when a further
 * page came back empty (a short first page still lets the member ask for more).
 */
export function pageAnswer(
  nextPage: boolean,
  current: readonly GiftEntity[],
  received: readonly GiftEntity[] | null,
): { readonly gifts: readonly GiftEntity[]; readonly hasReachedMax: boolean } {
  return {
    gifts: [...current, ...(received ?? [])],
    hasReachedMax: nextPage && received !== null && received.length === 0,
  };
}
