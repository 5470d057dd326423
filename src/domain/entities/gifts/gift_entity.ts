/*
 * Holds one gift as a read-only value whose props cover all ten fields, the nested unblocking
 * included. A change of id goes through copyWith, which collects the current values from the
 * private fields getter and runs the constructor again, so the original stays untouched. The field
 * list is repeated in the interface, the class, the constructor, props and the getter, and a new
 * field has to reach each of them.
 */
import { orKeep, type CopyArg } from '@/core/utils/wrapped';
import { Equatable } from '@/lib/equality';

import type { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';

export interface GiftFields {
  readonly id: string | null;
  readonly title: string | null;
  readonly message: string | null;
  readonly userName: string | null;
  readonly phone: string | null;
  readonly logo: string | null;
  readonly retailerName: string | null;
  readonly createdAt: string | null;
  readonly giftCardImage: string | null;
  /** The gift's redeemable code, when it has one. */
  readonly unblocking: UnblockingEntity | null;
}

/** A voucher sent or received as a gift. */
export class GiftEntity extends Equatable implements GiftFields {
  readonly id: string | null;
  readonly title: string | null;
  readonly message: string | null;
  readonly userName: string | null;
  readonly phone: string | null;
  readonly logo: string | null;
  readonly retailerName: string | null;
  readonly createdAt: string | null;
  readonly giftCardImage: string | null;
  readonly unblocking: UnblockingEntity | null;

  constructor(fields: GiftFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.message = fields.message;
    this.userName = fields.userName;
    this.phone = fields.phone;
    this.logo = fields.logo;
    this.retailerName = fields.retailerName;
    this.createdAt = fields.createdAt;
    this.giftCardImage = fields.giftCardImage;
    this.unblocking = fields.unblocking;
  }

  /** Stands in when a gift answer decodes to nothing. */
  static readonly empty = new GiftEntity({
    id: null,
    title: null,
    message: null,
    userName: null,
    phone: null,
    logo: null,
    retailerName: null,
    createdAt: null,
    giftCardImage: null,
    unblocking: null,
  });

  /** The same gift with another id; leaving it out keeps the id. */
  copyWith(changes: { readonly id?: CopyArg<string | null> }): GiftEntity {
    // The id has to come after the spread, since later keys win; placed before it, the old id
    // would overwrite the new one. Null is itself a valid id, so CopyArg is what separates setting
    // it to null from leaving it out.
    return new GiftEntity({ ...this.fields, id: orKeep(changes.id, this.id) });
  }

  /**
   * The compiler does not check this list for completeness: a field left out would let two gifts
   * that differ only in it compare as equal.
   */
  get props() {
    return [
      this.id,
      this.title,
      this.message,
      this.userName,
      this.phone,
      this.logo,
      this.retailerName,
      this.createdAt,
      this.giftCardImage,
      this.unblocking,
    ];
  }

  /**
   * The declared return type makes the compiler reject a missing field, which copyWith would
   * otherwise drop from the copy.
   */
  private get fields(): GiftFields {
    return {
      id: this.id,
      title: this.title,
      message: this.message,
      userName: this.userName,
      phone: this.phone,
      logo: this.logo,
      retailerName: this.retailerName,
      createdAt: this.createdAt,
      giftCardImage: this.giftCardImage,
      unblocking: this.unblocking,
    };
  }
}
