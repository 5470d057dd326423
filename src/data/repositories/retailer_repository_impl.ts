/*
 * Serves single retailers and pages of them from the retailer data source. The list methods follow
 * one path: build a page request where needed, call the data source, then swap a null page for the
 * empty one through `pageOrEmpty`. All of this runs inside the function given to `backendResult`,
 * so the conversions happen there too.
 */
import { PageRequest } from '@/core/params';
import type { AsyncResult } from '@/core/usecase';
import type { RetailerDataSource } from '@/data/datasources/remote/retailer/retailer_data_source';
import { RetailerModel } from '@/data/models/retailer/retailer_model';
import { RetailersModel } from '@/data/models/retailer/retailers_model';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import type { RetailerRepository } from '@/domain/repositories/retailer_repository';
import type { GetDynamicSectionRetailerParams } from '@/domain/usecases/retailer/get_dynamic_section_retailers_params';

import { backendResult } from './backend_result';

/**
 * The same `RetailersModel.empty` instance is handed out each time, so callers should treat it as
 * read-only.
 */
const pageOrEmpty = (page: RetailersEntity | null): RetailersEntity => page ?? RetailersModel.empty;

export class RetailerRepositoryImpl implements RetailerRepository {
  constructor(private readonly dataSource: RetailerDataSource) {}

  getRetailerById(id: string): AsyncResult<RetailerEntity> {
    // An unanswered id gives the empty model rather than null, so a caller that needs a real
    // retailer has to check the content.
    return backendResult(
      async () => (await this.dataSource.getRetailerById(id)) ?? RetailerModel.empty,
    );
  }

  getDynamicSectionRetailers(
    params: GetDynamicSectionRetailerParams,
  ): AsyncResult<RetailersEntity> {
    return backendResult(async () =>
      pageOrEmpty(await this.dataSource.getDynamicSectionRetailers(params)),
    );
  }

  /**
   * Here `perPage` comes before `page`, while `PageRequest.fromText` takes the page first and both
   * as text: `perPage` 20 and `page` '2' become `fromText('2', '20')`.
   */
  getRetailers(
    filterKind: string | null,
    filterValue: string | null,
    perPage: number,
    page: string,
  ): AsyncResult<RetailersEntity> {
    return backendResult(async () =>
      pageOrEmpty(
        await this.dataSource.getRetailers(
          filterKind,
          filterValue,
          PageRequest.fromText(page, String(perPage)),
        ),
      ),
    );
  }

  /**
   * Takes the same arguments as `getRetailers` but asks the voucher endpoint of the data source,
   * so the two have to keep the same argument order.
   */
  getVoucherRetailers(
    filterKind: string | null,
    filterValue: string | null,
    perPage: number,
    page: string,
  ): AsyncResult<RetailersEntity> {
    return backendResult(async () =>
      pageOrEmpty(
        await this.dataSource.getVoucherRetailers(
          filterKind,
          filterValue,
          PageRequest.fromText(page, String(perPage)),
        ),
      ),
    );
  }

  /**
   * Unlike the two methods above, the page comes first and both values are already text. Swapping
   * them would still compile.
   */
  searchRetailers(page: string, perPage: string, query: string): AsyncResult<RetailersEntity> {
    return backendResult(async () =>
      pageOrEmpty(
        await this.dataSource.searchRetailers(PageRequest.fromText(page, perPage), query),
      ),
    );
  }
}
