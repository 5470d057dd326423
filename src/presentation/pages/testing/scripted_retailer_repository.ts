/*
 * A retailer repository for tests in which list calls stay pending until the test answers them.
 * Each list method passes a short label and its arguments to take, which records the call and
 * returns its promise; the test then reads the record and settles it. The helpers at the end build
 * the retailers and pages to answer with.
 */
import type { PaginationParams } from '@/core/params';
import { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import type { InterestsRepository } from '@/domain/repositories/interests_repository';
import type { RetailerRepository } from '@/domain/repositories/retailer_repository';
import type { GetDynamicSectionRetailerParams } from '@/domain/usecases/retailer/get_dynamic_section_retailers_params';

import { ScriptedCalls } from './scripted_calls';

/**
 * Throws at once, so a page that calls an unscripted method fails visibly instead of waiting for
 * an answer. Returning never lets the same function stand for methods with different result types.
 */
const unused = (): never => {
  throw new Error('not used by the browsing pages');
};

/**
 * The retailer list calls of the browsing pages, each answered by the test. A call records
 * what the repository was given, in the order the backend body lists it.
 */
export class ScriptedRetailerRepository
  extends ScriptedCalls<RetailersEntity | null>
  implements RetailerRepository, InterestsRepository
{
  getRetailerById = unused;
  getUserInterests = unused;
  updateUserInterests = unused;
  isInterestsSkipped = unused;
  skipInterests = unused;

  getDynamicSectionRetailers(params: GetDynamicSectionRetailerParams) {
    // The cast fits the shared answer type, which allows null, to the result type the repository
    // interface declares.
    return this.take('collection', [params.toMap()]) as ReturnType<
      RetailerRepository['getDynamicSectionRetailers']
    >;
  }

  getRetailers(
    filterKind: string | null,
    filterValue: string | null,
    perPage: number,
    page: string,
  ) {
    // Arguments are recorded unconverted, so a test compares perPage as a number and page as a
    // string.
    return this.take('filter', [filterKind, filterValue, perPage, page]) as ReturnType<
      RetailerRepository['getRetailers']
    >;
  }

  getVoucherRetailers(
    filterKind: string | null,
    filterValue: string | null,
    perPage: number,
    page: string,
  ) {
    return this.take('vouchers', [filterKind, filterValue, perPage, page]) as ReturnType<
      RetailerRepository['getVoucherRetailers']
    >;
  }

  searchRetailers(page: string, perPage: string, query: string) {
    // The recorded order differs from the parameter order: searchRetailers('1', '16', 'shoe') is
    // stored as ['shoe', '1', '16'].
    return this.take('search', [query, page, perPage]) as ReturnType<
      RetailerRepository['searchRetailers']
    >;
  }

  getSuggestedRetailers(params: PaginationParams) {
    // Stored as the map the params produce, so a test compares plain values rather than a params
    // object.
    return this.take('suggested', [params.toMap()]);
  }
}

/**
 * The texts follow from the id: retailer(7) has id '7', name 'Store 7' and offer title 'Offer of
 * Store 7'.
 */
export const retailer = (id: number | string, name = `Store ${id}`) =>
  new RetailerEntity({ id: String(id), name, offerTitle: `Offer of ${name}` });

/** A page answer of `count` retailers numbered from `from`. */
export function retailersPage(
  count: number,
  { from = 1, pagesCount = null }: { from?: number; pagesCount?: number | null } = {},
): RetailersEntity {
  // For example, count 3 with from 4 gives retailers 4, 5 and 6, and count 0 gives an empty list.
  // Choosing from past the previous page keeps ids from repeating.
  return new RetailersEntity(
    null,
    pagesCount,
    Array.from({ length: count }, (_, i) => retailer(from + i)),
  );
}
