/*
 * Fetches the cashback wallets from the repository. The successful value may be null as well as a
 * list, and null is not turned into an empty list here, so callers have to handle both.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { CashbackWalletEntity } from '@/domain/entities/cashback/cashback_wallet_entity';
import type { CashbackRepository } from '@/domain/repositories/cashback_repository';

export class GetCashbackWalletsUseCase implements UseCase<
  readonly CashbackWalletEntity[] | null,
  NoParams
> {
  constructor(private readonly repository: CashbackRepository) {}

  call(_params: NoParams): AsyncResult<readonly CashbackWalletEntity[] | null> {
    return this.repository.getCashbackWallets();
  }
}

export { GetCashbackWalletsUseCaseToken } from './get_cashback_wallets_use_case_token';
