import { RequestType, RouteConfig, type NetworkManager } from '@/common/networking';
import { APIEndpoints, toFullUrl } from '@/core/environments';
import { InvoicesHistoryModel } from '@/data/models/invoices/invoices_history_model';

import type { InvoicesDataSource } from './invoices_data_source';

export class InvoicesDataSourceImpl implements InvoicesDataSource {
  constructor(private readonly network: NetworkManager) {}

  async getInvoicesHistory(page: number): Promise<InvoicesHistoryModel> {
    const history: InvoicesHistoryModel | null = await this.network.request(
      new RouteConfig({
        url: toFullUrl(APIEndpoints.invoices),
        requestType: RequestType.post,
        body: { per_page: '8', page },
      }),
      { responseType: InvoicesHistoryModel.empty },
    );
    return history ?? InvoicesHistoryModel.empty;
  }
}
