/*
 * Reads a wallet redemption's reference, holds it as the inherited transactionId and writes it
 * back under its JSON key.
 */
import { readJson, type JsonMap } from '@/data/models/json';
import { ExternalWalletResultModel } from './external_wallet_result_model';

/** The reference stands at the top level of the answer. */
export class AlinmaResultModel extends ExternalWalletResultModel {
  static readonly empty = new AlinmaResultModel(null);

  static fromJson(json: JsonMap): AlinmaResultModel {
    // An absent reference stays null, while a number fails the decode.
    return new AlinmaResultModel(readJson(json).text('reference'));
  }

  fromJson(json: JsonMap): AlinmaResultModel {
    return AlinmaResultModel.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return { reference: this.transactionId };
  }
}
