/*
 * Carries a partner program from a JSON body to the domain entity. The decoder picks the keys by
 * type, the constructor copies them into read-only fields, and toEntity passes them on unchanged
 * except for the wallet type, which turns from raw text into a WalletType. A value of the wrong
 * type fails the decode, so it never reaches an entity.
 */
import { PartnerEntity } from '@/domain/entities/transfer/partner_entity';
import { WalletType } from '@/domain/entities/transfer/wallet_type';

import { readJson, type JsonMap } from '@/data/models/json';

export interface PartnerModelFields {
  readonly id: number | null;
  readonly key: string | null;
  readonly walletName: string | null;
  readonly logo: string | null;
  readonly description: string | null;
  readonly earnWalletNumbers: readonly string[] | null;
  readonly conversionRate: number | null;
  /**
   * Never null, unlike its neighbours: fromJson puts 0 in place of an absent limit, so max can be
   * lower than min, as with 100 and 0.
   */
  readonly min: number;
  readonly max: number;
  readonly walletType: string | null;
}

/** A partner program as the backend sends it. */
export class PartnerModel implements PartnerModelFields {
  readonly id: number | null;
  readonly key: string | null;
  readonly walletName: string | null;
  readonly logo: string | null;
  readonly description: string | null;
  readonly earnWalletNumbers: readonly string[] | null;
  readonly conversionRate: number | null;
  readonly min: number;
  readonly max: number;
  readonly walletType: string | null;

  constructor(fields: PartnerModelFields) {
    this.id = fields.id;
    this.key = fields.key;
    this.walletName = fields.walletName;
    this.logo = fields.logo;
    this.description = fields.description;
    this.earnWalletNumbers = fields.earnWalletNumbers;
    this.conversionRate = fields.conversionRate;
    this.min = fields.min;
    this.max = fields.max;
    this.walletType = fields.walletType;
  }

  static readonly empty = new PartnerModel({
    id: null,
    key: null,
    walletName: null,
    logo: null,
    description: null,
    earnWalletNumbers: null,
    conversionRate: null,
    min: 0,
    max: 0,
    walletType: null,
  });

  /** A single program answer nests it under "data"; list elements are the object itself. */
  static fromJson(json: JsonMap): PartnerModel {
    // {"data": {"id": 3}} is read from the inner object and {"id": 9} from the top level; a "data"
    // that is a list fails the decode.
    const r = readJson(json).unwrapData();
    return new PartnerModel({
      id: r.number('id'),
      key: r.text('key'),
      walletName: r.text('wallet_name'),
      logo: r.text('logo'),
      description: r.text('description'),
      earnWalletNumbers: r.listOfTexts('earn_wallet_numbers'),
      conversionRate: r.number('conversion_rate'),
      // The limits come as texts; one that does not parse means no limit was given.
      min: r.numberText('min') ?? 0,
      max: r.numberText('max') ?? 0,
      walletType: r.text('wallet_type'),
    });
  }

  /**
   * Reads nothing from this instance, so empty can serve as the receiver.
   */
  fromJson(json: JsonMap): PartnerModel {
    return PartnerModel.fromJson(json);
  }

  /**
   * The wallet type is matched by exact text: "miles" gives miles, while "Miles" or a missing type
   * gives points.
   */
  toEntity(): PartnerEntity {
    return new PartnerEntity({
      id: this.id,
      key: this.key,
      walletName: this.walletName,
      logo: this.logo,
      description: this.description,
      earnWalletNumbers: this.earnWalletNumbers,
      conversionRate: this.conversionRate,
      min: this.min,
      max: this.max,
      walletType: WalletType.fromKey(this.walletType),
    });
  }
}
