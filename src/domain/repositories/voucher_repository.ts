import type { AsyncResult } from '@/core/usecase';
import type { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';
import { token } from '@/lib/di';

export interface VoucherRepository {
  /** Buys a voucher with points; the key is sent as "Idempotency-Key". */
  purchase(
    retailerId: string,
    voucherId: string,
    idempotencyKey: string,
  ): AsyncResult<UnblockingEntity>;
}

export const VoucherRepositoryToken = token<VoucherRepository>('VoucherRepository');
