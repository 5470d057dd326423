/*
 * Decodes a gift from any depth of "data" wrapping and converts it to an entity. The static
 * fromJson first unwraps the JSON, then reads the fields from the innermost object, and the
 * redeemable code from that same object when it has one. GiftsModel reuses it for the items of a
 * page, where the gifts come in a list.
 */
import { GiftEntity } from '@/domain/entities/gifts/gift_entity';

import { readJson, type JsonMap, type JsonReader } from '@/data/models/json';
import { UnblockingModel } from '@/data/models/retailer/unblocking_model';

export interface GiftModelFields {
  readonly id: string | null;
  readonly title: string | null;
  readonly message: string | null;
  readonly userName: string | null;
  readonly phone: string | null;
  readonly logo: string | null;
  readonly retailerName: string | null;
  readonly createdAt: string | null;
  readonly giftCardImage: string | null;
  readonly unblocking: UnblockingModel | null;
}

/** A gift may come nested under "data", possibly more than once. */
function innermost(r: JsonReader): JsonReader {
  let current = r;
  // Stops at the first object whose "data" is missing or null and returns that one, so a bare gift
  // is returned unchanged. For data > data > gift it steps in twice. A "data" that is a text
  // throws instead of ending the loop.
  for (let inner = current.object('data'); inner !== null; inner = current.object('data')) {
    current = inner;
  }
  return current;
}

/** A sent or received gift. */
export class GiftModel implements GiftModelFields {
  readonly id: string | null;
  readonly title: string | null;
  readonly message: string | null;
  readonly userName: string | null;
  readonly phone: string | null;
  readonly logo: string | null;
  readonly retailerName: string | null;
  readonly createdAt: string | null;
  readonly giftCardImage: string | null;
  readonly unblocking: UnblockingModel | null;

  constructor(fields: GiftModelFields) {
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

  static readonly empty = new GiftModel({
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

  static fromJson(json: JsonMap): GiftModel {
    const r = innermost(readJson(json));
    // The thumbnail is preferred over the full logo. The fallback applies to null alone, so an
    // empty thumbnail text is kept. A null "display_code" counts as absent and leaves unblocking
    // null.
    return new GiftModel({
      id: r.text('id'),
      title: r.text('title'),
      message: r.text('message'),
      userName: r.text('user_name'),
      phone: r.text('phone'),
      logo: r.text('logo_thumb') ?? r.text('logo'),
      retailerName: r.text('retailer_name'),
      createdAt: r.text('created_at'),
      giftCardImage: r.text('gift_card_image'),
      // The gift's redeemable code is read from the same object.
      unblocking: r.has('display_code') ? UnblockingModel.fromJson(r.json) : null,
    });
  }

  /**
   * Returns a new gift and leaves this one untouched, so it works on the shared empty model.
   */
  fromJson(json: JsonMap): GiftModel {
    return GiftModel.fromJson(json);
  }

  toEntity(): GiftEntity {
    // The unblocking model is handed over as it is, without a toEntity step, so it has to be
    // usable as the entity's own type.
    return new GiftEntity({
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
    });
  }
}
