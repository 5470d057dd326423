import { toFractionalText } from '@/core/utils/fractional_text';
import type { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';

import { minorUnitText } from './minor_units';
import type { PaymentConfigModel } from './payment_config_model';

export const PURCHASE_COMMAND = 'PURCHASE';
export const MERCHANT_EXTRA = 'quarvel';

export interface PaymentRequestFields {
  readonly customerEmail?: string | null;
  readonly amount?: string | null;
  readonly currency?: string | null;
  readonly language?: string | null;
  readonly merchantReference?: string | null;
  readonly sdkToken?: string | null;
  readonly command?: string | null;
  readonly phoneNumber?: string | null;
  readonly customerIp?: string | null;
  readonly otpToken?: string | null;
  readonly otpCode?: string | null;
  readonly merchantExtra?: string | null;
  readonly tokenName?: string | null;
}

/** The card SDK's request map, and the amount-and-code input of a bank-wallet redemption. */
export class PaymentRequestModel {
  readonly customerEmail: string | null;
  readonly amount: string | null;
  readonly currency: string | null;
  readonly language: string | null;
  /** Set once the backend has answered the purchase request; nothing else changes later. */
  merchantReference: string | null;
  readonly sdkToken: string | null;
  readonly command: string | null;
  readonly phoneNumber: string | null;
  readonly customerIp: string | null;
  readonly otpToken: string | null;
  readonly otpCode: string | null;
  readonly merchantExtra: string | null;
  readonly tokenName: string | null;

  constructor(fields: PaymentRequestFields) {
    this.customerEmail = fields.customerEmail ?? null;
    this.amount = fields.amount ?? null;
    this.currency = fields.currency ?? null;
    this.language = fields.language ?? null;
    this.merchantReference = fields.merchantReference ?? null;
    this.sdkToken = fields.sdkToken ?? null;
    this.command = fields.command ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.customerIp = fields.customerIp ?? null;
    this.otpToken = fields.otpToken ?? null;
    this.otpCode = fields.otpCode ?? null;
    this.merchantExtra = fields.merchantExtra ?? null;
    this.tokenName = fields.tokenName ?? null;
  }

  /** The card SDK request; the merchant reference is set later. */
  static normalPayment(
    customerIp: string,
    config: PaymentConfigModel,
    details: PaymentDetailsEntity,
  ): PaymentRequestModel {
    return new PaymentRequestModel({
      customerEmail: details.email,
      amount: minorUnitText(details.amount),
      currency: details.currency,
      language: config.language,
      sdkToken: config.sdkToken,
      command: PURCHASE_COMMAND,
      phoneNumber: details.phone,
      customerIp,
      tokenName: details.cardTokenName,
      merchantExtra: MERCHANT_EXTRA,
    });
  }

  /** A bank-wallet redemption: the amount as fractional text ("100.0") with the challenge. */
  static externalWallet(details: PaymentDetailsEntity): PaymentRequestModel {
    return new PaymentRequestModel({
      amount: toFractionalText(details.amount),
      otpToken: details.otpToken,
      otpCode: details.otpCode,
    });
  }

  /**
   * The SDK request map. The nine base keys are always present; the card token and the
   * merchant reference only once set. The challenge token and code never appear.
   */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      customer_email: this.customerEmail,
      amount: this.amount,
      currency: this.currency,
      language: this.language,
      sdk_token: this.sdkToken,
      command: this.command,
      phone_number: this.phoneNumber,
      customer_ip: this.customerIp,
      merchant_extra: this.merchantExtra,
    };
    if (this.tokenName !== null) map.token_name = this.tokenName;
    if (this.merchantReference !== null) map.merchant_reference = this.merchantReference;
    return map;
  }
}
