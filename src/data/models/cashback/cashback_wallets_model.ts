/*
 * Wraps the wallet list of an answer, decoding each element through the wallet model. A missing
 * list gives null, a missing "data" object throws, and one wallet that does not decode fails the
 * whole answer.
 */
import { readJson, type JsonMap } from '@/data/models/json';
import { CashbackWalletModel } from './cashback_wallet_model';

/** The wallets offered after a card purchase, under "data" (required). */
export class CashbackWalletsModel {
  static readonly empty = new CashbackWalletsModel(null);

  constructor(readonly wallets: readonly CashbackWalletModel[] | null) {}

  static fromJson(json: JsonMap): CashbackWalletsModel {
    const r = readJson(json).requiredObject('data');
    return new CashbackWalletsModel(r.listOf('wallets', CashbackWalletModel.fromJson));
  }

  fromJson(json: JsonMap): CashbackWalletsModel {
    return CashbackWalletsModel.fromJson(json);
  }
}
