import type { AsyncResult, UseCase } from '@/core/usecase';
import type { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';
import type { VoucherRepository } from '@/domain/repositories/voucher_repository';
import { token } from '@/lib/di';

/** Compared by identity. */
export class PurchaseVoucherParams {
  constructor(
    readonly voucherId: string,
    readonly retailerId: string,
    /** The voucher's `uuid`, renewed by the retailer page after every attempt. */
    readonly idempotencyKey: string,
  ) {}
}

export class PurchaseVoucherUseCase implements UseCase<UnblockingEntity, PurchaseVoucherParams> {
  constructor(private readonly repository: VoucherRepository) {}

  call(params: PurchaseVoucherParams): AsyncResult<UnblockingEntity> {
    return this.repository.purchase(params.retailerId, params.voucherId, params.idempotencyKey);
  }
}

export const PurchaseVoucherUseCaseToken = token<PurchaseVoucherUseCase>('PurchaseVoucherUseCase');
