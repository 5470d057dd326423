/*
 * Decodes a provider answer into twenty-five text fields and writes part of them back under the
 * provider's keys. One ordered table of field and key pairs drives both directions, and the
 * field-name type is derived from it. Absent values become the text "null" on the way in, so no
 * field holds a real null after a decode.
 */
import { readJson, type JsonMap, type JsonReader } from '@/data/models/json';

// Model field, JSON key; the first fifteen are the ones written back.
const FIELDS = [
  ['amount', 'amount'],
  ['responseCode', 'response_code'],
  ['digitalWallet', 'digital_wallet'],
  ['signature', 'signature'],
  ['merchantIdentifier', 'merchant_identifier'],
  ['accessCode', 'access_code'],
  ['customerIp', 'customer_ip'],
  ['language', 'language'],
  ['command', 'command'],
  ['responseMessage', 'response_message'],
  ['merchantReference', 'merchant_reference'],
  ['customerEmail', 'customer_email'],
  ['currency', 'currency'],
  ['status', 'status'],
  ['fortId', 'fort_id'],
  ['paymentOption', 'payment_option'],
  ['eci', 'eci'],
  ['orderDescription', 'order_description'],
  ['customerName', 'customer_name'],
  ['cardHolderName', 'card_holder_name'],
  ['expiryDate', 'expiry_date'],
  ['cardNumber', 'card_number'],
  ['phoneNumber', 'phone_number'],
  ['authorizationCode', 'authorization_code'],
  ['agreementId', 'agreement_id'],
] as const;

/**
 * Counts from the top of the table: a pair inserted above "fort_id" pushes that key out of the
 * output unless this number grows too.
 */
const WRITTEN_BACK = 15;

/**
 * The names stay literal because the table is "as const"; otherwise this would widen to string.
 */
type FieldName = (typeof FIELDS)[number][0];
export type PayfortResultFields = Readonly<Record<FieldName, string>>;

/** The provider reports any kind of value; an absent one is the text "null". */
function providerText(r: JsonReader, key: string): string {
  // An empty text from the reader stays empty, since ?? replaces just null and undefined.
  return r.textForm(key) ?? 'null';
}

/** The card-payment provider's result, from the SDK or from its payment API. */
export class PayfortResultModel implements PayfortResultFields {
  /**
   * The "!" marks are needed because the constructor fills the fields by name through
   * Object.assign, which the compiler cannot follow.
   */
  readonly amount!: string;
  readonly accessCode!: string;
  readonly authorizationCode!: string;
  readonly cardHolderName!: string;
  readonly cardNumber!: string;
  readonly command!: string;
  readonly currency!: string;
  readonly customerEmail!: string;
  readonly customerIp!: string;
  readonly customerName!: string;
  readonly digitalWallet!: string;
  readonly eci!: string;
  readonly expiryDate!: string;
  readonly language!: string;
  readonly merchantIdentifier!: string;
  readonly merchantReference!: string;
  readonly orderDescription!: string;
  readonly paymentOption!: string;
  readonly phoneNumber!: string;
  readonly responseCode!: string;
  readonly responseMessage!: string;
  readonly signature!: string;
  readonly status!: string;
  readonly fortId!: string;
  readonly agreementId!: string;

  constructor(fields: PayfortResultFields) {
    Object.assign(this, fields);
  }

  /**
   * Runs while the class is being defined, so the table must stay above the class.
   */
  static readonly empty = PayfortResultModel.fromJson({});

  static fromJson(json: JsonMap): PayfortResultModel {
    const r = readJson(json);
    // An answer of { response_code: '13000' } gives responseCode "13000" and "null" in the other
    // twenty-four fields.
    const fields = Object.fromEntries(FIELDS.map(([field, key]) => [field, providerText(r, key)]));
    return new PayfortResultModel(fields as PayfortResultFields);
  }

  fromJson(json: JsonMap): PayfortResultModel {
    return PayfortResultModel.fromJson(json);
  }

  /** The first fifteen keys, "amount" to "fort_id". */
  toJson(): Record<string, string> {
    return Object.fromEntries(
      FIELDS.slice(0, WRITTEN_BACK).map(([field, key]) => [key, this[field]]),
    );
  }
}
