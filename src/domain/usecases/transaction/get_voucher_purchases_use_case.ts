/*
 * Loads purchased vouchers through the transaction repository and returns its result unchanged.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { PurchasedItemsEntity } from '@/domain/entities/purchases/purchased_items_entity';
import type { TransactionRepository } from '@/domain/repositories/transaction_repository';

/** Purchased vouchers; takes the decimal page number or null. */
export class GetVoucherPurchasesUseCase implements UseCase<PurchasedItemsEntity, string | null> {
  constructor(private readonly repository: TransactionRepository) {}

  call(page: string | null): AsyncResult<PurchasedItemsEntity> {
    // A null page is passed on as it is; no first page is filled in here, so the repository must
    // accept null.
    return this.repository.getVoucherPurchases(page);
  }
}

export { GetVoucherPurchasesUseCaseToken } from './get_voucher_purchases_use_case_token';
