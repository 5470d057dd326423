import type { CashbackWalletEntity } from '@/domain/entities/cashback/cashback_wallet_entity';
import { Equatable } from '@/lib/equality';

import type { CashbackState } from './cashback_state';

export abstract class CashbackEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CashbackWalletsFetched extends CashbackEvent {}

/** None clears the choice. */
export class CashbackWalletSelected extends CashbackEvent {
  constructor(readonly wallet: CashbackWalletEntity | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.wallet];
  }
}

export class CashbackMobileNumberUpdated extends CashbackEvent {
  /** The dial code followed by the typed number. */
  constructor(readonly mobileNumber: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.mobileNumber];
  }
}

/** Credit the chosen wallet for a card purchase that has succeeded. */
export class CashbackRedeemed extends CashbackEvent {
  constructor(
    /** The member's own full phone number. */
    readonly mobile: string | null,
    readonly payfortReference: string,
    /** The purchase's amount in currency units. */
    readonly price: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.mobile, this.payfortReference, this.price];
  }
}

/** Carries the flow's state over to the result page's holder. */
export class CashbackStateInitialized extends CashbackEvent {
  constructor(readonly state: CashbackState) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.state];
  }
}
