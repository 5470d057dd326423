/*
 * Decodes a wallet challenge whose lifetime comes in minutes, and keeps it in seconds as the
 * inherited field expects.
 */
import { ExternalWalletAuthEntity } from '@/domain/entities/payment/external_wallet_auth_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { ExternalWalletAuthModel, requiredExpiry } from './external_wallet_auth_model';

const SECONDS_PER_MINUTE = 60;

export class ANBAuthModel extends ExternalWalletAuthModel {
  static readonly empty = new ANBAuthModel(null, 0);

  constructor(
    readonly otpToken: string | null,
    timeLeftInSeconds: number,
  ) {
    super(timeLeftInSeconds);
  }

  /** The challenge sits under "data" (required); its lifetime comes in minutes. */
  static fromJson(json: JsonMap): ANBAuthModel {
    const r = readJson(json).requiredObject('data');
    const minutes = r.integer('otp_token_exp_min');
    // Three minutes become 3 * 60 = 180 seconds. An absent lifetime counts as 0, so toEntity gives
    // an expiry of 0 instead of throwing.
    return new ANBAuthModel(r.text('otp_token'), (minutes ?? 0) * SECONDS_PER_MINUTE);
  }

  fromJson(json: JsonMap): ANBAuthModel {
    return ANBAuthModel.fromJson(json);
  }

  toEntity(): ExternalWalletAuthEntity {
    return new ExternalWalletAuthEntity({
      otpToken: this.otpToken,
      expiry: requiredExpiry(this.timeLeftInSeconds),
    });
  }

  get props() {
    // The token alone decides equality, as the lifetime is not listed.
    return [this.otpToken];
  }
}
