/*
 * Decodes the answer to a Mokafaa redemption and gives it back as a flat record for log lines. The
 * decode steps into the message object, collects the fields there and hands them to the
 * constructor, which passes the transaction id to the base class and keeps the rest. Both ids end
 * up as strings in every case, while the other fields are null when absent.
 */
import { readJson, type JsonMap, type JsonReader } from '@/data/models/json';
import { ExternalWalletResultModel } from './external_wallet_result_model';

/** Ids come as numbers or texts; a missing one is the text "null". */
function idText(r: JsonReader, key: string): string {
  return r.textForm(key) ?? 'null';
}

export interface MokafaaResultFields {
  readonly transactionId: string;
  readonly quarvelTransactionId: string;
  readonly merchant: string | null;
  readonly reference: string | null;
  readonly requestId: string | null;
  readonly transactionType: string | null;
  readonly date: string | null;
}

/** The redemption's details sit inside the "message" object (required). */
export class MokafaaResultModel extends ExternalWalletResultModel {
  /**
   * The ids hold the same text "null" that a decoded answer without ids gets, so a check against
   * null does not detect either case.
   */
  static readonly empty = new MokafaaResultModel({
    transactionId: 'null',
    quarvelTransactionId: 'null',
    merchant: null,
    reference: null,
    requestId: null,
    transactionType: null,
    date: null,
  });

  readonly quarvelTransactionId: string;
  readonly merchant: string | null;
  readonly reference: string | null;
  readonly requestId: string | null;
  readonly transactionType: string | null;
  readonly date: string | null;

  constructor(fields: MokafaaResultFields) {
    super(fields.transactionId);
    this.quarvelTransactionId = fields.quarvelTransactionId;
    this.merchant = fields.merchant;
    this.reference = fields.reference;
    this.requestId = fields.requestId;
    this.transactionType = fields.transactionType;
    this.date = fields.date;
  }

  static fromJson(json: JsonMap): MokafaaResultModel {
    const r = readJson(json).requiredObject('message');
    return new MokafaaResultModel({
      transactionId: idText(r, 'transactionID'),
      quarvelTransactionId: idText(r, 'quarvel_transaction_id'),
      merchant: r.text('merchant'),
      reference: r.text('reference'),
      requestId: r.text('requestID'),
      transactionType: r.text('transactionType'),
      date: r.text('transactionDate'),
    });
  }

  fromJson(json: JsonMap): MokafaaResultModel {
    return MokafaaResultModel.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    // These keys are not the ones the decode reads: "transactionID" is logged as transactionId and
    // "transactionDate" as date, and nothing is wrapped in "message", so the record cannot be fed
    // back to fromJson.
    return {
      transactionId: this.transactionId,
      quarvel_transaction_id: this.quarvelTransactionId,
      merchant: this.merchant,
      reference: this.reference,
      requestId: this.requestId,
      transactionType: this.transactionType,
      date: this.date,
    };
  }
}
