/*
 * Describes one loyalty program as a read-only value: texts and pictures, point figures, and
 * flags. The constructor copies a complete fields object without adding defaults, and props
 * repeats the fields so that equality notices a change in any of them. The one derived value,
 * shouldShowPending, is computed from pendingPoints and minAppliedLimit on each read, so it cannot
 * drift from them.
 */
import { Equatable } from '@/lib/equality';

import type { LoyaltyUsageStepEntity } from './loyalty_usage_step_entity';

export interface LoyaltyProgramFields {
  readonly id: string | null;
  readonly name: string | null;
  readonly image: string | null;
  readonly imageThumb: string | null;
  readonly logo: string | null;
  readonly logoThumb: string | null;
  readonly description: string | null;
  readonly about: string | null;
  readonly terms: string | null;
  /** The program pages choose their referral texts by it. */
  readonly tenant: string | null;
  readonly referralCode: string | null;
  readonly points: number | null;
  /** Collected in the program and not yet credited. */
  readonly pendingPoints: number | null;
  /** Pending points needed before they are credited. */
  readonly minAppliedLimit: number | null;
  readonly refReceiverPoints: number | null;
  readonly refSenderPoints: number | null;
  /**
   * Not nullable, unlike the texts and figures above: a program without steps needs an empty
   * array, and readers can loop without a check.
   */
  readonly usages: readonly LoyaltyUsageStepEntity[];
  readonly scanInvoice: boolean;
  readonly referralFriends: boolean;
  readonly countFollow: number | null;
  /**
   * Takes no null, like scanInvoice and referralFriends, so an unknown state has to be settled as
   * true or false before construction.
   */
  readonly follow: boolean;
}

/** A retailer's own points scheme that the member can follow. */
export class LoyaltyProgramEntity extends Equatable implements LoyaltyProgramFields {
  readonly id: string | null;
  readonly name: string | null;
  readonly image: string | null;
  readonly imageThumb: string | null;
  readonly logo: string | null;
  readonly logoThumb: string | null;
  readonly description: string | null;
  readonly about: string | null;
  readonly terms: string | null;
  readonly tenant: string | null;
  readonly referralCode: string | null;
  readonly points: number | null;
  readonly pendingPoints: number | null;
  readonly minAppliedLimit: number | null;
  readonly refReceiverPoints: number | null;
  readonly refSenderPoints: number | null;
  readonly usages: readonly LoyaltyUsageStepEntity[];
  readonly scanInvoice: boolean;
  readonly referralFriends: boolean;
  readonly countFollow: number | null;
  readonly follow: boolean;

  constructor(fields: LoyaltyProgramFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
    this.imageThumb = fields.imageThumb;
    this.logo = fields.logo;
    this.logoThumb = fields.logoThumb;
    this.description = fields.description;
    this.about = fields.about;
    this.terms = fields.terms;
    this.tenant = fields.tenant;
    this.referralCode = fields.referralCode;
    this.points = fields.points;
    this.pendingPoints = fields.pendingPoints;
    this.minAppliedLimit = fields.minAppliedLimit;
    this.refReceiverPoints = fields.refReceiverPoints;
    this.refSenderPoints = fields.refSenderPoints;
    this.usages = fields.usages;
    this.scanInvoice = fields.scanInvoice;
    this.referralFriends = fields.referralFriends;
    this.countFollow = fields.countFollow;
    this.follow = fields.follow;
  }

  /** Pending points are shown unless there are none or the program credits them at once. */
  get shouldShowPending(): boolean {
    // Only the number 0 ends here; a null pendingPoints is not 0 and goes on to the limit test.
    if (this.pendingPoints === 0) return false;
    // A null limit differs from 0 and gives true. With 30 pending, a limit of 100 gives true and a
    // limit of 0 gives false.
    return this.minAppliedLimit !== 0;
  }

  /**
   * A field added to the class has to be added here too, or two programs that differ just in it
   * compare as equal. The usages entry is the array itself, whose steps define no value equality.
   */
  get props() {
    return [
      this.id,
      this.name,
      this.image,
      this.imageThumb,
      this.logo,
      this.logoThumb,
      this.description,
      this.about,
      this.terms,
      this.tenant,
      this.referralCode,
      this.points,
      this.pendingPoints,
      this.minAppliedLimit,
      this.refReceiverPoints,
      this.refSenderPoints,
      this.usages,
      this.scanInvoice,
      this.referralFriends,
      this.countFollow,
      this.follow,
    ];
  }
}
