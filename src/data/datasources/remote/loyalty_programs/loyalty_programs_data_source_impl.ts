/*
 * Sends the loyalty program calls to the backend. The calls that list, read and follow programs
 * build their options with the local call helper, pass them through the inherited route and name
 * the model of the answer as responseType. The invoice upload goes its own way: it sends a file,
 * names no model and turns the answer into one itself.
 */
import { RequestType, type JsonMap } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import { readJson } from '@/data/models/json';
import { FollowedLoyaltyProgramsModel } from '@/data/models/loyalty_programs/followed_loyalty_programs_model';
import { LoyaltyProgramModel } from '@/data/models/loyalty_programs/loyalty_program_model';
import { LoyaltyProgramsModel } from '@/data/models/loyalty_programs/loyalty_programs_model';
import { SuccessModel } from '@/data/models/success_model';
import type { LoyaltyProgramsEntity } from '@/domain/entities/loyalty_programs/loyalty_programs_entity';

import {
  BaseRemoteDataSource,
  type CallInit,
} from '@/data/datasources/remote/base_remote_data_source';

import { invoiceFile } from './invoice_file';
import type { LoyaltyProgramsDataSource } from './loyalty_programs_data_source';

/**
 * Goes out as text while the page next to it stays a number, so page 2 sends page 2 and per_page
 * '8'.
 */
const PROGRAMS_PAGE_SIZE = '8';

const call = (path: string, body: JsonMap, isCountryCodeRequired: boolean): CallInit => ({
  path,
  requestType: RequestType.post,
  body,
  isCountryCodeRequired,
});

export class LoyaltyProgramsDataSourceImpl
  extends BaseRemoteDataSource
  implements LoyaltyProgramsDataSource
{
  getLoyaltyPrograms(page: number, search: string | null): Promise<LoyaltyProgramsEntity> {
    return this.network.request(
      this.route(
        call(
          APIEndpoints.loyaltyPrograms,
          { page, per_page: PROGRAMS_PAGE_SIZE, search: search ?? '' },
          true,
        ),
      ),
      { responseType: LoyaltyProgramsModel.empty },
    );
  }

  getFollowedLoyaltyPrograms(page: number): Promise<LoyaltyProgramsEntity> {
    return this.network.request(
      this.route(call(APIEndpoints.followersGet, { page, per_page: PROGRAMS_PAGE_SIZE }, true)),
      { responseType: FollowedLoyaltyProgramsModel.empty },
    );
  }

  /**
   * The id travels in the path, which is why the body is an empty map.
   */
  getLoyaltyProgramById(id: string): Promise<LoyaltyProgramModel> {
    return this.network.request(
      this.route(call(APIEndpoints.singleLoyaltyProgramUrl(id), {}, true)),
      {
        responseType: LoyaltyProgramModel.empty,
      },
    );
  }

  followLoyaltyProgram(id: string): Promise<SuccessModel> {
    return this.network.request(
      this.route(call(APIEndpoints.followers, { program_id: id }, false)),
      {
        responseType: SuccessModel.empty,
      },
    );
  }

  /**
   * With no responseType the request yields the bare body, which readJson has to parse before the
   * model is built. Because the method is async, an error thrown by invoiceFile or by the decoding
   * reaches the caller as a rejected promise.
   */
  async uploadInvoice(filePath: string, programId: string): Promise<SuccessModel> {
    const body = await this.network.request(
      this.route({
        path: APIEndpoints.invoiceCreate,
        requestType: RequestType.upload,
        file: invoiceFile(filePath),
        fileKey: 'file',
        body: { program_id: programId },
      }),
    );
    return SuccessModel.fromJson(readJson(body).json);
  }
}
