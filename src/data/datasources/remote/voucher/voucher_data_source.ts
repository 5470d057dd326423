import type { UnblockingModel } from '@/data/models/retailer/unblocking_model';
import { token } from '@/lib/di';

export interface VoucherDataSource {
  /** The code under "data"; an answer without that object fails. */
  purchase(retailerId: string, voucherId: string, idempotencyKey: string): Promise<UnblockingModel>;
}

export const VoucherDataSourceToken = token<VoucherDataSource>('VoucherDataSource');
