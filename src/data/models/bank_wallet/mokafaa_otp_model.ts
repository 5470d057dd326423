/*
 * Reads the nested "otp" object into three nullable fields, which together decide equality. The
 * lifetime stays in minutes here; the auth model multiplies it by 60 when it has no seconds of its
 * own.
 */
import { Equatable } from '@/lib/equality';

import { readJson, type JsonMap } from '@/data/models/json';

/** The code part of a Mokafaa challenge. */
export class MokafaaOtpModel extends Equatable {
  constructor(
    readonly currency: string | null,
    readonly otpTokenExpiredInMin: number | null,
    readonly otpToken: string | null,
  ) {
    super();
  }

  static fromJson(json: JsonMap): MokafaaOtpModel {
    const r = readJson(json);
    return new MokafaaOtpModel(
      r.text('currency'),
      r.integer('otp_token_expired_in_min'),
      r.text('otp_token'),
    );
  }

  get props() {
    return [this.currency, this.otpTokenExpiredInMin, this.otpToken];
  }
}
