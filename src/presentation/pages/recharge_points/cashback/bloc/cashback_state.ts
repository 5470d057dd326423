import type { AppException } from '@/core/errors';
import { orKeep, type CopyArg } from '@/core/utils/wrapped';
import {
  QUARVEL_CASHBACK_WALLET,
  type CashbackWalletEntity,
} from '@/domain/entities/cashback/cashback_wallet_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/**
 * The cashback wallets, the member's choice and number, and the credit request. `status` follows
 * the wallet list, `redeemStatus` the credit.
 */
export class CashbackState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    error?: AppException,
    successMessage?: string,
    readonly selectedWallet: CashbackWalletEntity | null = null,
    readonly wallets: readonly CashbackWalletEntity[] = [],
    readonly redeemStatus: BlocStatus = BlocStatus.initial,
    /** The dial code followed by the national number exactly as typed. */
    readonly mobileNumber: string | null = null,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.selectedWallet,
      this.wallets,
      this.redeemStatus,
      this.mobileNumber,
    ];
  }

  /** Only the selected wallet can be set back to none, through `Wrapped`. */
  copyWith(
    changes: {
      readonly status?: BlocStatus;
      readonly error?: AppException;
      readonly successMessage?: string;
      readonly selectedWallet?: CopyArg<CashbackWalletEntity | null>;
      readonly wallets?: readonly CashbackWalletEntity[];
      readonly redeemStatus?: BlocStatus;
      readonly mobileNumber?: string;
    } = {},
  ): CashbackState {
    return new CashbackState(
      changes.status ?? this.status,
      changes.error ?? this.error,
      changes.successMessage ?? this.successMessage,
      orKeep(changes.selectedWallet, this.selectedWallet),
      changes.wallets ?? this.wallets,
      changes.redeemStatus ?? this.redeemStatus,
      changes.mobileNumber ?? this.mobileNumber,
    );
  }

  /** Our own wallet needs no number; any other needs one, an empty one counting as given. */
  get isReadyToSubmit(): boolean {
    const wallet = this.selectedWallet;
    if (wallet === null || wallet.wallet === QUARVEL_CASHBACK_WALLET) return true;
    return this.mobileNumber !== null;
  }

  /** The wallets, in list order, that a purchase of `price` may credit. */
  eligibleWallets(price: number): CashbackWalletEntity[] {
    return this.wallets.filter((wallet) => (wallet.minimumAmount ?? 0) <= price);
  }

  /** The typed number without the dial code it was stored with. */
  nationalPhoneNumber(dialCode: string): string | null {
    if (this.mobileNumber === null) return null;
    return dialCode === '' ? this.mobileNumber : this.mobileNumber.replace(dialCode, '');
  }
}
