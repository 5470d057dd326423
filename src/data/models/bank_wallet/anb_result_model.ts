/*
 * Reads a numeric transaction id and keeps its text form as the inherited transactionId.
 */
import { readJson, textForm, type JsonMap } from '@/data/models/json';
import { ExternalWalletResultModel } from './external_wallet_result_model';

/** The transaction id is a number under "data" (required); none gives the reference "0". */
export class ANBResultModel extends ExternalWalletResultModel {
  static readonly empty = new ANBResultModel('0');

  static fromJson(json: JsonMap): ANBResultModel {
    const r = readJson(json).requiredObject('data');
    // The number 99120031 becomes the text '99120031'. An id that already comes as text, such as
    // '1', fails the decode.
    return new ANBResultModel(textForm(r.number('transaction_id')) ?? '0');
  }

  fromJson(json: JsonMap): ANBResultModel {
    return ANBResultModel.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return { reference: this.transactionId };
  }
}
