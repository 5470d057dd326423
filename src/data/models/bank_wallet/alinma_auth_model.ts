/*
 * Decodes a wallet challenge whose token and lifetime stand at the top level of the answer, then
 * turns it into the domain entity. The lifetime is already in seconds and needs no conversion.
 */
import { ExternalWalletAuthEntity } from '@/domain/entities/payment/external_wallet_auth_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { ExternalWalletAuthModel, requiredExpiry } from './external_wallet_auth_model';

export class AlinmaAuthModel extends ExternalWalletAuthModel {
  static readonly empty = new AlinmaAuthModel(null, null);

  constructor(
    readonly token: string | null,
    timeLeftInSeconds: number | null,
  ) {
    // Null is accepted here, so decoding succeeds without a lifetime; toEntity is where it is
    // refused.
    super(timeLeftInSeconds);
  }

  static fromJson(json: JsonMap): AlinmaAuthModel {
    const r = readJson(json);
    return new AlinmaAuthModel(r.text('token'), r.integer('time_left_in_seconds'));
  }

  fromJson(json: JsonMap): AlinmaAuthModel {
    return AlinmaAuthModel.fromJson(json);
  }

  /** Throws when the answer gives no time left: the code request then fails. */
  toEntity(): ExternalWalletAuthEntity {
    return new ExternalWalletAuthEntity({
      otpToken: this.token,
      expiry: requiredExpiry(this.timeLeftInSeconds),
    });
  }

  get props() {
    // Equality ignores the lifetime: the same token with 60 and with 90 seconds compares equal.
    return [this.token];
  }
}
