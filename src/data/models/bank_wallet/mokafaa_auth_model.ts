/*
 * Turns the JSON answer to a Mokafaa code request into a model, and that model into the entity the
 * domain uses. The request id and the seconds come from the top level, the currency and the token
 * from the nested otp model. The request id counts in equality but is not passed on to the entity.
 */
import { ExternalWalletAuthEntity } from '@/domain/entities/payment/external_wallet_auth_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { ExternalWalletAuthModel } from './external_wallet_auth_model';
import { MokafaaOtpModel } from './mokafaa_otp_model';

const SECONDS_PER_MINUTE = 60;

export class MokafaaAuthModel extends ExternalWalletAuthModel {
  static readonly empty = new MokafaaAuthModel(null, null, new MokafaaOtpModel(null, null, null));

  constructor(
    readonly requestID: string | null,
    timeLeftInSeconds: number | null,
    readonly otp: MokafaaOtpModel,
  ) {
    super(timeLeftInSeconds);
  }

  /** The "otp" object is required. */
  static fromJson(json: JsonMap): MokafaaAuthModel {
    const r = readJson(json);
    return new MokafaaAuthModel(
      r.text('requestID'),
      r.integer('time_left_in_seconds'),
      r.requiredNested('otp', MokafaaOtpModel.fromJson),
    );
  }

  fromJson(json: JsonMap): MokafaaAuthModel {
    return MokafaaAuthModel.fromJson(json);
  }

  /** The lifetime in seconds when given, else the code's lifetime in minutes, else none. */
  toEntity(): ExternalWalletAuthEntity {
    // Zero seconds is kept, since only null falls through to the minutes: null seconds with 5
    // minutes gives 300, and null for both gives null.
    const minutes = this.otp.otpTokenExpiredInMin;
    return new ExternalWalletAuthEntity({
      currency: this.otp.currency,
      otpToken: this.otp.otpToken,
      expiry: this.timeLeftInSeconds ?? (minutes === null ? null : minutes * SECONDS_PER_MINUTE),
    });
  }

  get props() {
    return [this.requestID, this.timeLeftInSeconds, this.otp];
  }
}
