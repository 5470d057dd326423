/*
 * Buys a voucher by unpacking PurchaseVoucherParams, idempotency key included, into one repository
 * call.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';
import type { VoucherRepository } from '@/domain/repositories/voucher_repository';

import { PurchaseVoucherParams } from './purchase_voucher_params';

export class PurchaseVoucherUseCase implements UseCase<UnblockingEntity, PurchaseVoucherParams> {
  constructor(private readonly repository: VoucherRepository) {}

  call(params: PurchaseVoucherParams): AsyncResult<UnblockingEntity> {
    // The retailer id goes first here although the params list the voucher id first; both are
    // strings, so a swap would compile.
    return this.repository.purchase(params.retailerId, params.voucherId, params.idempotencyKey);
  }
}

export { PurchaseVoucherUseCaseToken } from './purchase_voucher_use_case_token';
