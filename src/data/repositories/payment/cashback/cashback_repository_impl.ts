/*
 * Reads the cashback wallets and redeems points through one data source. The read is left to
 * `backendResult`, while the redemption has its own try/catch because it logs the attempt, the
 * outcome and the failure under one tag. Either way the caller works with a result instead of
 * catching errors.
 */
import { err, ok } from 'neverthrow';

import { RemoteLogger } from '@/common/logging';
import { AppException } from '@/core/errors';
import { withoutSensitiveData } from '@/core/extensions';
import type { AsyncResult } from '@/core/usecase';
import type { CashbackDataSource } from '@/data/datasources/remote/cashback/cashback_data_source';
import type { CashbackWalletEntity } from '@/domain/entities/cashback/cashback_wallet_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import type { CashbackRepository } from '@/domain/repositories/cashback_repository';
import type { RedeemCashbackParams } from '@/domain/usecases/cashback/redeem_cashback_points_params';

import { backendResult } from '../../backend_result';
import { logMapText } from '../../log_text';

const CASHBACK = 'Cashback';

export class CashbackRepositoryImpl implements CashbackRepository {
  constructor(
    private readonly dataSource: CashbackDataSource,
    private readonly logger: RemoteLogger = RemoteLogger.instance,
  ) {}

  // No list is not the same as an empty list: the screen hides the section only for the former.
  getCashbackWallets(): AsyncResult<readonly CashbackWalletEntity[] | null> {
    return backendResult(async () => {
      const model = await this.dataSource.getCashbackWallets();
      // An absent model and a model without wallets both end as null, while `[]` maps to `[]` and
      // stays a list.
      return model?.wallets?.map((wallet) => wallet.toEntity()) ?? null;
    });
  }

  async redeemPoints(params: RedeemCashbackParams): AsyncResult<SuccessEntity> {
    void this.logger.info(`Cashback redeem attempt with: ${params.toString()}`, CASHBACK);
    try {
      const result = await this.dataSource.redeemCashback(params);
      // `toJson` needs a result to be called on, so an absent one is logged as null.
      const logged = result === null ? null : withoutSensitiveData(result.toJson());
      void this.logger.info(`Cashback redeem result: ${logMapText(logged)}`, CASHBACK);
      // An absent answer still counts as a success, with an empty message; only a throw leads to
      // `err`.
      return ok(new SuccessEntity({ message: result?.message ?? '' }));
    } catch (error) {
      // Converted once, so the key in the log belongs to the very exception the caller receives.
      const failure = AppException.fromException(error);
      void this.logger.error(`Cashback redeem error: ${failure.errorKey}`, { name: CASHBACK });
      return err(failure);
    }
  }
}
