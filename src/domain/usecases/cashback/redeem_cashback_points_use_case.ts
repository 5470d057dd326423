import type { AsyncResult, UseCase } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { CashbackRepository } from '@/domain/repositories/cashback_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

export class RedeemCashbackParams extends Equatable {
  constructor(
    readonly mobileNumber: string,
    /** The payment reference of the card purchase. */
    readonly payfortReference: string,
    readonly walletKey: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.mobileNumber, this.payfortReference, this.walletKey];
  }

  // The remote-log form of the redemption attempt.
  override toString(): string {
    return (
      `RedeemCashbackParams{mobileNumber: ${this.mobileNumber}, ` +
      `payfortReference: ${this.payfortReference}, walletKey: ${this.walletKey}}`
    );
  }
}

export class RedeemCashbackPointsUseCase implements UseCase<SuccessEntity, RedeemCashbackParams> {
  constructor(private readonly repository: CashbackRepository) {}

  call(params: RedeemCashbackParams): AsyncResult<SuccessEntity> {
    return this.repository.redeemPoints(params);
  }
}

export const RedeemCashbackPointsUseCaseToken = token<RedeemCashbackPointsUseCase>(
  'RedeemCashbackPointsUseCase',
);
