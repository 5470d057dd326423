/*
 * Decodes one charity from JSON and hands four of its five fields to the domain entity. A field
 * may be missing, but a value of the wrong type is refused: a key given as the number 3 fails the
 * decode instead of becoming text.
 */
import { DonationEntity } from '@/domain/entities/donation/donation_entity';

import { readJson, type JsonMap } from '@/data/models/json';

/** A charity as the backend lists it. */
export class DonationModel {
  constructor(
    readonly name: string | null,
    readonly key: string | null,
    readonly logo: string | null,
    readonly about: string | null,
    readonly giftDonationPercentage: number | null,
  ) {}

  static fromJson(json: JsonMap): DonationModel {
    const r = readJson(json);
    return new DonationModel(
      r.text('name'),
      r.text('key'),
      r.text('logo'),
      r.text('about'),
      r.number('gift_donation_percentage'),
    );
  }

  /** The "about" text is not carried. */
  toEntity(): DonationEntity {
    return new DonationEntity(this.name, this.key, this.logo, this.giftDonationPercentage);
  }
}
