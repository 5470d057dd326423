import { RequestType } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import { InvoicesHistoryModel } from '@/data/models/invoices/invoices_history_model';

import { BaseRemoteDataSource } from '@/data/datasources/remote/base_remote_data_source';

import type { InvoicesDataSource } from './invoices_data_source';

export class InvoicesDataSourceImpl extends BaseRemoteDataSource implements InvoicesDataSource {
  async getInvoicesHistory(page: number): Promise<InvoicesHistoryModel> {
    const history: InvoicesHistoryModel | null = await this.network.request(
      this.route({
        path: APIEndpoints.invoices,
        requestType: RequestType.post,
        body: { per_page: '8', page },
      }),
      { responseType: InvoicesHistoryModel.empty },
    );
    return history ?? InvoicesHistoryModel.empty;
  }
}
