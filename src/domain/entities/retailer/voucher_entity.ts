/*
 * A promotion that can be copied under another uuid.
 */
import { PromotionEntity, type PromotionFields } from './promotion_entity';

export class VoucherEntity extends PromotionEntity {
  constructor(fields: PromotionFields = {}) {
    super(fields);
  }

  /** A copy for the next purchase attempt. */
  withUuid(uuid: string): this {
    // Takes the runtime class, so a subclass must keep a constructor with one fields object.
    const Kind = this.constructor as new (fields: PromotionFields) => this;
    return new Kind({ id: this.id, title: this.title, points: this.points, uuid });
  }
}
