import { CashbackWalletEntity } from '@/domain/entities/cashback/cashback_wallet_entity';

import { JsonDecodeError, readJson, type JsonMap, type JsonReader } from '@/data/models/json';

/** A text that must hold a number when present: one that does not fails the whole answer. */
function parsedNumberText(r: JsonReader, key: string): number | null {
  const text = r.text(key);
  if (text === null) return null;
  const value = r.numberText(key);
  if (value === null) throw new JsonDecodeError([key], 'text holding a number', 'other text');
  return value;
}

export interface CashbackWalletModelFields {
  readonly name: string | null;
  readonly key: string | null;
  readonly imageUrl: string | null;
  readonly requireAuth: number | null;
  readonly pointsRatio: number | null;
  readonly minimumAmount: number | null;
  readonly maximumCashbackPoints: number | null;
}

/** A cashback wallet as the backend lists it; ratio and amounts come as texts. */
export class CashbackWalletModel implements CashbackWalletModelFields {
  readonly name: string | null;
  readonly key: string | null;
  readonly imageUrl: string | null;
  readonly requireAuth: number | null;
  readonly pointsRatio: number | null;
  readonly minimumAmount: number | null;
  readonly maximumCashbackPoints: number | null;

  constructor(fields: CashbackWalletModelFields) {
    this.name = fields.name;
    this.key = fields.key;
    this.imageUrl = fields.imageUrl;
    this.requireAuth = fields.requireAuth;
    this.pointsRatio = fields.pointsRatio;
    this.minimumAmount = fields.minimumAmount;
    this.maximumCashbackPoints = fields.maximumCashbackPoints;
  }

  /**
   * The ratio and the minimum are required texts. Only a ratio that does not parse is read as
   * none (no cashback); an unparsable minimum or cap fails the answer.
   */
  static fromJson(json: JsonMap): CashbackWalletModel {
    const r = readJson(json);
    r.requiredText('points_ratio');
    r.requiredText('minimum_amount');
    return new CashbackWalletModel({
      name: r.text('name'),
      key: r.text('key'),
      imageUrl: r.text('image_url'),
      requireAuth: r.number('require_auth'),
      pointsRatio: r.numberText('points_ratio'),
      minimumAmount: parsedNumberText(r, 'minimum_amount'),
      maximumCashbackPoints: parsedNumberText(r, 'maximum_cashback_points'),
    });
  }

  toEntity(): CashbackWalletEntity {
    return new CashbackWalletEntity({
      wallet: this.key,
      pointsRatio: this.pointsRatio,
      requireAuth: this.requireAuth === 1,
      name: this.name,
      imageUrl: this.imageUrl,
      minimumAmount: this.minimumAmount,
      maximumCashbackPoints: this.maximumCashbackPoints,
    });
  }
}
