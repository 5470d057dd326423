/*
 * Turns the JSON answer about a voucher into an immutable model and then into the domain entity.
 * The static `fromJson` does the decoding and hands the fields to the constructor, and `toEntity`
 * copies them on. The instance `fromJson` lets a caller holding just a model, such as `empty`,
 * start the same decode.
 */
import { VoucherValidationEntity } from '@/domain/entities/vouchers/voucher_validation_entity';

import { readJson, type JsonMap } from '@/data/models/json';

export interface VoucherValidationModelFields {
  readonly id: string | null;
  readonly campaignId: string | null;
  readonly title: string | null;
  readonly name: string | null;
  readonly points: number | null;
  readonly amount: number | null;
  readonly program: string | null;
  readonly programId: string | null;
}

/** The check (or redemption) of a product voucher code, under "data" (required). */
export class VoucherValidationModel implements VoucherValidationModelFields {
  readonly id: string | null;
  readonly campaignId: string | null;
  readonly title: string | null;
  readonly name: string | null;
  readonly points: number | null;
  readonly amount: number | null;
  readonly program: string | null;
  readonly programId: string | null;

  constructor(fields: VoucherValidationModelFields) {
    this.id = fields.id;
    this.campaignId = fields.campaignId;
    this.title = fields.title;
    this.name = fields.name;
    this.points = fields.points;
    this.amount = fields.amount;
    this.program = fields.program;
    this.programId = fields.programId;
  }

  static readonly empty = new VoucherValidationModel({
    id: null,
    campaignId: null,
    title: null,
    name: null,
    points: null,
    amount: null,
    program: null,
    programId: null,
  });

  /**
   * Throws a `JsonDecodeError` when "data" is missing or a value has the wrong kind. Points of
   * 1000 pass while 10.5 fails, and a `program_id` of "1" passes while the number 1 fails.
   */
  static fromJson(json: JsonMap): VoucherValidationModel {
    const r = readJson(json).requiredObject('data');
    return new VoucherValidationModel({
      id: r.text('id'),
      campaignId: r.text('campaign_id'),
      title: r.text('title'),
      name: r.text('name'),
      points: r.integer('points'),
      amount: r.integer('amount'),
      program: r.text('program'),
      programId: r.text('program_id'),
    });
  }

  /**
   * Reads nothing from this instance and leaves it unchanged, so the shared `empty` can be used
   * for any number of decodes.
   */
  fromJson(json: JsonMap): VoucherValidationModel {
    return VoucherValidationModel.fromJson(json);
  }

  /**
   * The spread copies the instance's own fields and leaves out the methods, which live on the
   * prototype. The entity takes them by name, so the field names must stay the same on both sides.
   */
  toEntity(): VoucherValidationEntity {
    return new VoucherValidationEntity({ ...this });
  }
}
