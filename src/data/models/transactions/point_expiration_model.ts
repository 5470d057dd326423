import { PointExpirationEntity } from '@/domain/entities/transactions/point_expiration_entity';
import { Equatable } from '@/lib/equality';

import { parseNumberText, readJson, type JsonMap } from '@/data/models/json';

/** One expiry notice as the backend sends it: the points come as text. */
export class PointExpirationModel extends Equatable {
  static readonly empty = new PointExpirationModel(null, null);

  constructor(
    readonly points: string | null,
    readonly expiredAt: string | null,
  ) {
    super();
  }

  static fromJson(json: JsonMap): PointExpirationModel {
    const r = readJson(json);
    return new PointExpirationModel(r.text('points'), r.text('expired_at'));
  }

  fromJson(json: JsonMap): PointExpirationModel {
    return PointExpirationModel.fromJson(json);
  }

  /** Missing points count as "0"; a text that is no number throws, failing the whole read. */
  toEntity(): PointExpirationEntity {
    const points = parseNumberText(this.points ?? '0');
    if (points === null) throw new TypeError('An expiry notice holds points that are not a number');
    return new PointExpirationEntity(points, this.expiredAt);
  }

  get props() {
    return [this.points, this.expiredAt];
  }

  override toString(): string {
    return `PointExpirationModel{points: ${this.points}, expiredAt: ${this.expiredAt}}`;
  }
}
