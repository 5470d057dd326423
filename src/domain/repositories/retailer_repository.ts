/*
 * Reads one retailer by id, or lists of retailers by section, filter, voucher offer or search
 * text. The list calls share one result type, so a screen can treat their answers alike.
 */
import type { AsyncResult } from '@/core/usecase';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import type { GetDynamicSectionRetailerParams } from '@/domain/usecases/retailer/get_dynamic_section_retailers_params';
import { token } from '@/lib/di';

export interface RetailerRepository {
  getRetailerById(id: string): AsyncResult<RetailerEntity>;
  getDynamicSectionRetailers(params: GetDynamicSectionRetailerParams): AsyncResult<RetailersEntity>;
  /** `filterKind` is "category" or null; `perPage` goes out as decimal text. */
  getRetailers(
    filterKind: string | null,
    filterValue: string | null,
    perPage: number,
    page: string,
  ): AsyncResult<RetailersEntity>;
  /**
   * Takes the same arguments in the same order as `getRetailers`.
   */
  getVoucherRetailers(
    filterKind: string | null,
    filterValue: string | null,
    perPage: number,
    page: string,
  ): AsyncResult<RetailersEntity>;
  /**
   * Here `page` comes first and both paging values are text; since all three arguments are
   * strings, a wrong order still compiles.
   */
  searchRetailers(page: string, perPage: string, query: string): AsyncResult<RetailersEntity>;
}

export const RetailerRepositoryToken = token<RetailerRepository>('RetailerRepository');
