import { Equatable } from '@/lib/equality';

export interface PromotionFields {
  readonly id?: string | null;
  readonly title?: string | null;
  readonly points?: number | null;
  readonly uuid?: string;
}

/** What an offer and a voucher share: the thing a member spends points on. */
export abstract class PromotionEntity extends Equatable {
  readonly id: string | null;
  readonly title: string | null;
  /** Price in points. */
  readonly points: number | null;
  /**
   * The identifier of the next purchase attempt, sent as "Idempotency-Key". Models leave it
   * empty; the retailer-details holder sets a fresh one after every attempt.
   */
  readonly uuid: string;

  protected constructor(fields: PromotionFields) {
    super();
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.points = fields.points ?? null;
    this.uuid = fields.uuid ?? '';
  }

  // The attempt identifier is left out so that a promotion is found in its list whatever
  // attempt it is on; an offer's own fields never count either.
  get props(): readonly unknown[] {
    return [this.id, this.title, this.points];
  }
}
