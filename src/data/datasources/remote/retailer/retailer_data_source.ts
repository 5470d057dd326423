import type { PageRequest } from '@/core/params';
import type { RetailerModel } from '@/data/models/retailer/retailer_model';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import type { GetDynamicSectionRetailerParams } from '@/domain/usecases/retailer/get_dynamic_section_retailers_params';
import { token } from '@/lib/di';

export interface RetailerDataSource {
  /** The detailed form; null when the answer decodes to nothing. */
  getRetailerById(id: string): Promise<RetailerModel | null>;
  getDynamicSectionRetailers(
    params: GetDynamicSectionRetailerParams,
  ): Promise<RetailersEntity | null>;
  /** A "category_id" goes out only with the kind "category" and a value. */
  getRetailers(
    filterKind: string | null,
    filterValue: string | null,
    request: PageRequest,
  ): Promise<RetailersEntity | null>;
  getVoucherRetailers(
    filterKind: string | null,
    filterValue: string | null,
    request: PageRequest,
  ): Promise<RetailersEntity | null>;
  searchRetailers(request: PageRequest, query: string): Promise<RetailersEntity | null>;
}

export const RetailerDataSourceToken = token<RetailerDataSource>('RetailerDataSource');
