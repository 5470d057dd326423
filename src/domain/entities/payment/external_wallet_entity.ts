import {
  ExternalWalletAuthEntity,
  type ExternalWalletAuthFields,
} from './external_wallet_auth_entity';

/** A bank wallet's challenge together with the price that the redemption will charge. */
export class ExternalWalletEntity extends ExternalWalletAuthEntity {
  constructor(
    fields: ExternalWalletAuthFields,
    /** In whole currency units. */
    readonly price: number,
  ) {
    super(fields);
  }

  static fromAuthEntity(price: number, challenge: ExternalWalletAuthEntity): ExternalWalletEntity {
    return new ExternalWalletEntity(
      { currency: challenge.currency, otpToken: challenge.otpToken, expiry: challenge.expiry },
      price,
    );
  }

  override get props(): readonly unknown[] {
    return [this.currency, this.otpToken, this.expiry, this.price];
  }
}
