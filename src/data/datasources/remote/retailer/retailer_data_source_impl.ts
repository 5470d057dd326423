/*
 * Reads retailers one at a time, by dynamic section, by category, among vouchers or by search
 * text. Every method posts through retailerCall, which fixes the shared route settings, so a
 * method chooses just the path, the body and the answer model. The two filtered lists also share
 * filterBody, so a change to their paging or category rule reaches both.
 */
import type { PageRequest } from '@/core/params';
import { RequestType, type JsonMap } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import { DynamicSectionRetailersModel } from '@/data/models/home/dynamic_section_retailers_model';
import { RetailerModel } from '@/data/models/retailer/retailer_model';
import { RetailersModel } from '@/data/models/retailer/retailers_model';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import type { GetDynamicSectionRetailerParams } from '@/domain/usecases/retailer/get_dynamic_section_retailers_params';

import {
  BaseRemoteDataSource,
  type CallInit,
} from '@/data/datasources/remote/base_remote_data_source';

import type { RetailerDataSource } from './retailer_data_source';

// Every retailer read carries the token, the country and the signature.
const retailerCall = (path: string, body: JsonMap): CallInit => ({
  path,
  requestType: RequestType.post,
  body,
  isCountryCodeRequired: true,
});

function filterBody(
  filterKind: string | null,
  filterValue: string | null,
  request: PageRequest,
): JsonMap {
  const body: JsonMap = { per_page: request.perPageText, page: request.pageText };
  // Kind "category" with value "12" adds category_id "12". Kind "category" with null, or another
  // kind with "12", leaves just the two paging fields, so the list comes back unfiltered without
  // an error. An empty value is not null and is still sent.
  if (filterKind === 'category' && filterValue !== null) body['category_id'] = filterValue;
  return body;
}

export class RetailerDataSourceImpl extends BaseRemoteDataSource implements RetailerDataSource {
  getRetailerById(id: string): Promise<RetailerModel> {
    return this.network.request(
      this.route(retailerCall(APIEndpoints.retailer, { retailer_id: id })),
      {
        responseType: RetailerModel.empty,
      },
    );
  }

  getDynamicSectionRetailers(params: GetDynamicSectionRetailerParams): Promise<RetailersEntity> {
    // The whole body comes from the params, with no paging added here. The answer has its own
    // model, which callers see as the same RetailersEntity as the other lists.
    return this.network.request(this.route(retailerCall(APIEndpoints.collection, params.toMap())), {
      responseType: DynamicSectionRetailersModel.empty,
    });
  }

  getRetailers(
    filterKind: string | null,
    filterValue: string | null,
    request: PageRequest,
  ): Promise<RetailersEntity> {
    return this.network.request(
      this.route(
        retailerCall(APIEndpoints.retailersFilter, filterBody(filterKind, filterValue, request)),
      ),
      { responseType: RetailersModel.empty },
    );
  }

  getVoucherRetailers(
    filterKind: string | null,
    filterValue: string | null,
    request: PageRequest,
  ): Promise<RetailersEntity> {
    // Takes the same filter and paging as getRetailers; the endpoint alone makes it the voucher
    // list.
    return this.network.request(
      this.route(retailerCall(APIEndpoints.vouchers, filterBody(filterKind, filterValue, request))),
      { responseType: RetailersModel.empty },
    );
  }

  searchRetailers(request: PageRequest, query: string): Promise<RetailersEntity> {
    // Search builds its own body because it takes no category. The query goes out as typed, even
    // when empty.
    return this.network.request(
      this.route(
        retailerCall(APIEndpoints.search, {
          query,
          per_page: request.perPageText,
          page: request.pageText,
        }),
      ),
      { responseType: RetailersModel.empty },
    );
  }
}
