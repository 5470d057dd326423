import { OfferTypes } from '@/core/enums';

import { PromotionEntity, type PromotionFields } from './promotion_entity';

export interface OfferFields extends PromotionFields {
  readonly value?: number | null;
  readonly isLocked?: boolean;
  readonly code?: string | null;
  readonly type?: OfferTypes;
  readonly isDiscount?: boolean;
  readonly badge?: string | null;
}

export class OfferEntity extends PromotionEntity {
  /** Discount value. */
  readonly value: number | null;
  /** The member has already activated this offer. */
  readonly isLocked: boolean;
  readonly code: string | null;
  readonly type: OfferTypes;
  readonly isDiscount: boolean;
  readonly badge: string | null;

  constructor(fields: OfferFields = {}) {
    super(fields);
    this.value = fields.value ?? null;
    this.isLocked = fields.isLocked ?? false;
    this.code = fields.code ?? null;
    this.type = fields.type ?? OfferTypes.offline;
    this.isDiscount = fields.isDiscount ?? false;
    this.badge = fields.badge ?? null;
  }

  protected get fields(): OfferFields {
    return {
      id: this.id,
      title: this.title,
      points: this.points,
      uuid: this.uuid,
      value: this.value,
      isLocked: this.isLocked,
      code: this.code,
      type: this.type,
      isDiscount: this.isDiscount,
      badge: this.badge,
    };
  }

  /** A copy for the next purchase attempt. */
  withUuid(uuid: string): this {
    return this.copy({ ...this.fields, uuid });
  }

  /** A copy marked as activated; it still equals this offer. */
  asActivated(): this {
    return this.copy({ ...this.fields, isLocked: true });
  }

  // Copies keep their class so that a copy of a model still equals its original.
  private copy(fields: OfferFields): this {
    const Kind = this.constructor as new (fields: OfferFields) => this;
    return new Kind(fields);
  }
}
