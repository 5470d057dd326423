/*
 * Decodes one offer of a retailer, rounding its price and value to whole numbers.
 */
import { OfferTypes } from '@/core/enums';
import { OfferEntity } from '@/domain/entities/retailer/offer_entity';

import { readJson, roundHalfAwayFromZero, type JsonMap } from '@/data/models/json';

export class OfferModel extends OfferEntity {
  static fromJson(json: JsonMap): OfferModel {
    const r = readJson(json);
    // The value comes as text: "12.5" gives 13, "-2.5" gives -3, and "abc" gives null, which must
    // skip the rounding.
    const value = r.numberText('value');
    return new OfferModel({
      id: r.text('id'),
      title: r.text('title'),
      points: roundHalfAwayFromZero(r.requiredNumber('price')),
      value: value === null ? null : roundHalfAwayFromZero(value),
      code: r.text('code'),
      badge: r.text('badge'),
      type: r.bool('online') === true ? OfferTypes.online : OfferTypes.offline,
      isDiscount: r.equalsText('type', 'discount'),
      isLocked: r.bool('is_locked') ?? false,
      uuid: '',
    });
  }
}
