/*
 * Models the inputs of the recharge flow as immutable event objects: the member's choices and
 * typed values, the purchase confirmation, and the results of the verification and voucher steps.
 * Each event that carries data lists it in props, on top of the empty list of the shared base
 * class. The events hold no logic and validate nothing, so typed text arrives as it was entered.
 */
import type { PaymentOption } from '@/core/enums/payment_option';
import type { WalletIdentificationType } from '@/core/enums/wallet_identification_type';
import type { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { UserEntity } from '@/domain/entities/user/user_entity';
import type { VoucherValidationEntity } from '@/domain/entities/vouchers/voucher_validation_entity';
import { Equatable } from '@/lib/equality';

export abstract class RechargePointsEvent extends Equatable {
  /**
   * Default for events without data. A subclass that adds a field must override this, or two
   * events with different data would expose the same props.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class RechargeRateFetched extends RechargePointsEvent {}

export class PaymentPhoneChanged extends RechargePointsEvent {
  constructor(readonly phone: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.phone];
  }
}

export class PaymentOptionSelected extends RechargePointsEvent {
  constructor(readonly paymentOption: PaymentOption) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.paymentOption];
  }
}

/** None chooses a new card. */
export class SavedCardSelected extends RechargePointsEvent {
  constructor(readonly card: SavedCardEntity | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.card];
  }
}

export class WalletIdentificationTypeChanged extends RechargePointsEvent {
  constructor(readonly identificationType: WalletIdentificationType) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.identificationType];
  }
}

export class WalletIdentifierChanged extends RechargePointsEvent {
  constructor(readonly identifier: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.identifier];
  }
}

/** The amount field's digits. */
export class PriceChanged extends RechargePointsEvent {
  /**
   * Kept as text; the state holds the price as a number, so it has to be parsed before it is
   * stored there.
   */
  constructor(readonly price: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.price];
  }
}

export class PurchaseConfirmed extends RechargePointsEvent {
  /**
   * Both cashback arguments default to null, so a purchase without cashback passes the user alone.
   */
  constructor(
    readonly user: UserEntity,
    readonly cashbackWalletKey: string | null = null,
    readonly cashbackMobile: string | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user, this.cashbackWalletKey, this.cashbackMobile];
  }
}

export class OtpRequested extends RechargePointsEvent {}

export class OtpCompleted extends RechargePointsEvent {
  /**
   * Null is a permitted result, so a handler has to check for it before reading the entity.
   */
  constructor(readonly result: SuccessEntity | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.result];
  }
}

export class ExternalVerificationCompleted extends RechargePointsEvent {
  constructor(readonly isSuccessful: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isSuccessful];
  }
}

export class VoucherCodeRedeemed extends RechargePointsEvent {
  constructor(
    readonly voucher: VoucherValidationEntity,
    readonly code: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    // Both parts count: the same voucher under another code gives different props.
    return [this.voucher, this.code];
  }
}
