/*
 * Carries ten nullable texts from the backend's snake_case answer to the code that builds provider
 * requests. Decoding reads each key as a text and hands the lot to the constructor, which copies
 * them into read-only fields. A second, camel-case form of the same values serves logging. The
 * shared empty instance has null in every field, so a request built from it gets a null language
 * and SDK token.
 */
import { readJson, type JsonMap } from '@/data/models/json';

/**
 * Every key is required, though its value may be null, so a field added here must also be given in
 * the empty instance and in the decode before the code compiles.
 */
export interface PaymentConfigFields {
  readonly responseCode: string | null;
  readonly deviceId: string | null;
  readonly responseMessage: string | null;
  readonly serviceCommand: string | null;
  readonly sdkToken: string | null;
  readonly signature: string | null;
  readonly merchantIdentifier: string | null;
  readonly accessCode: string | null;
  readonly language: string | null;
  readonly status: string | null;
}

/** The card-payment provider's configuration that the backend hands out before a payment. */
export class PaymentConfigModel implements PaymentConfigFields {
  readonly responseCode: string | null;
  readonly deviceId: string | null;
  readonly responseMessage: string | null;
  readonly serviceCommand: string | null;
  readonly sdkToken: string | null;
  readonly signature: string | null;
  readonly merchantIdentifier: string | null;
  readonly accessCode: string | null;
  readonly language: string | null;
  readonly status: string | null;

  /**
   * Copies field by field, so extra properties on the argument do not reach the model.
   */
  constructor(fields: PaymentConfigFields) {
    this.responseCode = fields.responseCode;
    this.deviceId = fields.deviceId;
    this.responseMessage = fields.responseMessage;
    this.serviceCommand = fields.serviceCommand;
    this.sdkToken = fields.sdkToken;
    this.signature = fields.signature;
    this.merchantIdentifier = fields.merchantIdentifier;
    this.accessCode = fields.accessCode;
    this.language = fields.language;
    this.status = fields.status;
  }

  /** Also what a gateway uses when the backend gives no configuration. */
  static readonly empty = new PaymentConfigModel({
    responseCode: null,
    deviceId: null,
    responseMessage: null,
    serviceCommand: null,
    sdkToken: null,
    signature: null,
    merchantIdentifier: null,
    accessCode: null,
    language: null,
    status: null,
  });

  static fromJson(json: JsonMap): PaymentConfigModel {
    // Values are not converted: the text "22" is a valid status, while the number 22 fails the
    // whole decode.
    const r = readJson(json);
    return new PaymentConfigModel({
      responseCode: r.text('response_code'),
      deviceId: r.text('device_id'),
      responseMessage: r.text('response_message'),
      serviceCommand: r.text('service_command'),
      sdkToken: r.text('sdk_token'),
      signature: r.text('signature'),
      merchantIdentifier: r.text('merchant_identifier'),
      accessCode: r.text('access_code'),
      language: r.text('language'),
      status: r.text('status'),
    });
  }

  /**
   * Builds a new model and leaves this one unchanged, so calling it on the shared empty instance
   * is fine.
   */
  fromJson(json: JsonMap): PaymentConfigModel {
    return PaymentConfigModel.fromJson(json);
  }

  /** For remote log lines only; the log filter drops the token, signature and access code. */
  toMap(): Record<string, string | null> {
    // These keys differ from the ones the decode reads, so this map is no input for fromJson. All
    // ten values are in it, including the three the filter drops.
    return {
      responseCode: this.responseCode,
      deviceId: this.deviceId,
      responseMessage: this.responseMessage,
      serviceCommand: this.serviceCommand,
      sdkToken: this.sdkToken,
      signature: this.signature,
      merchantIdentifier: this.merchantIdentifier,
      accessCode: this.accessCode,
      language: this.language,
      status: this.status,
    };
  }
}
