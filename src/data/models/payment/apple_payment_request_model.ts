/*
 * Builds the Apple Pay purchase request from the sheet's result, the payment configuration and the
 * payment details, and writes it out as the provider's map. The static applePay decodes the token
 * and collects the fields, the constructor fixes the command and merchant extra, and toMap
 * produces the body. The signature is filled in afterwards, so a map taken before that lacks it
 * and toMap has to be called again once it is set.
 */
import type { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';

import { isJsonMap, readJson, type JsonMap, type JsonReader } from '@/data/models/json';
import { AppleHeaderModel } from './apple_header_model';
import { ApplePaymentMethodModel } from './apple_payment_method_model';
import { minorUnitText } from './minor_units';
import type { PaymentConfigModel } from './payment_config_model';
import {
  MERCHANT_EXTRA,
  PaymentRequestModel,
  PURCHASE_COMMAND,
  type PaymentRequestFields,
} from './payment_request_model';

export const APPLE_PAY_WALLET = 'APPLE_PAY';

export interface ApplePaymentRequestFields extends PaymentRequestFields {
  readonly accessCode: string | null;
  readonly merchantIdentifier: string | null;
  readonly appleData: string | null;
  readonly appleSignature: string | null;
  /**
   * Null when the sheet gave no token; toMap then writes an empty object in its place.
   */
  readonly appleHeader: AppleHeaderModel | null;
  /**
   * Never null: without a "paymentMethod" object it holds null names and the type 'debit'.
   */
  readonly applePaymentMethod: ApplePaymentMethodModel;
}

/**
 * Apple Pay's payment data, which the sheet hands over as JSON text under "token". No token, or
 * an empty one, gives none; a text holding JSON null gives an empty map.
 */
function readPaymentData(token: unknown): JsonReader | null {
  if (token === undefined || token === null || token === '') return null;
  // Text is parsed, and malformed JSON throws a SyntaxError here. A token that is already decoded
  // is used as it is.
  const decoded: unknown = typeof token === 'string' ? JSON.parse(token) : token;
  // The text 'null' therefore yields a header model with three null fields, whereas no token at
  // all yields no header model.
  if (decoded === null) return readJson({});
  // Lists and bare values end here: the text '[1]' parses well but is not an object.
  if (!isJsonMap(decoded)) throw new TypeError('The Apple Pay payment data is not an object');
  return readJson(decoded);
}

/** The Apple Pay payment request sent straight to the card-payment provider. */
export class ApplePaymentRequestModel extends PaymentRequestModel {
  readonly digitalWallet = APPLE_PAY_WALLET;
  readonly accessCode: string | null;
  readonly merchantIdentifier: string | null;
  readonly appleData: string | null;
  readonly appleSignature: string | null;
  readonly appleHeader: AppleHeaderModel | null;
  readonly applePaymentMethod: ApplePaymentMethodModel;
  /** The provider's request signature, set by the gateway once the reference is known. */
  signature: string | null = null;

  constructor(fields: ApplePaymentRequestFields) {
    // The two constants come after the spread, so they win over any values of the same name in the
    // fields.
    super({ ...fields, command: PURCHASE_COMMAND, merchantExtra: MERCHANT_EXTRA });
    this.accessCode = fields.accessCode;
    this.merchantIdentifier = fields.merchantIdentifier;
    this.appleData = fields.appleData;
    this.appleSignature = fields.appleSignature;
    this.appleHeader = fields.appleHeader;
    this.applePaymentMethod = fields.applePaymentMethod;
  }

  /**
   * Throws when the token or a field has the wrong form, so no partly filled request comes back.
   * The merchant reference and the signature are not set here.
   */
  static applePay(
    result: JsonMap,
    customerIp: string,
    config: PaymentConfigModel,
    details: PaymentDetailsEntity,
  ): ApplePaymentRequestModel {
    // Decoded once, before the request is built, because data, signature and header all come from
    // the same token.
    const paymentData = readPaymentData(result.token);
    return new ApplePaymentRequestModel({
      accessCode: config.accessCode,
      merchantIdentifier: config.merchantIdentifier,
      language: config.language,
      sdkToken: config.sdkToken,
      currency: details.currency,
      amount: minorUnitText(details.amount),
      customerEmail: details.email,
      phoneNumber: details.phone,
      customerIp,
      applePaymentMethod: ApplePaymentMethodModel.fromJson(result),
      appleData: paymentData?.text('data') ?? null,
      appleSignature: paymentData?.text('signature') ?? null,
      appleHeader: paymentData === null ? null : AppleHeaderModel.fromJson(paymentData.json),
    });
  }

  /** The provider's request; the phone number, SDK token and card token are not part of it. */
  override toMap(): Record<string, unknown> {
    // Absent values stay in the map as null, except the header, which becomes an empty object. The
    // header and payment method are nested maps with their own prefixed keys.
    const map: Record<string, unknown> = {
      digital_wallet: this.digitalWallet,
      command: this.command,
      access_code: this.accessCode,
      merchant_identifier: this.merchantIdentifier,
      merchant_reference: this.merchantReference,
      amount: this.amount,
      currency: this.currency,
      language: this.language,
      customer_email: this.customerEmail,
      apple_data: this.appleData,
      apple_signature: this.appleSignature,
      apple_header: this.appleHeader?.toMap() ?? {},
      apple_paymentMethod: this.applePaymentMethod.toMap(),
      customer_ip: this.customerIp,
      merchant_extra: this.merchantExtra,
    };
    // Until a signature is set, its key is left out altogether instead of being sent as null.
    if (this.signature !== null) map.signature = this.signature;
    return map;
  }
}
