/*
 * Holds a country's payment switch and default location, reading them from the settings object and
 * writing them back under the same keys.
 */
import { flagToInt, readJson, type JsonMap } from '@/data/models/json';
import { DefaultLocationModel } from './default_location_model';

export class CountrySettingsModel {
  static readonly empty = new CountrySettingsModel();

  constructor(
    readonly makePayment: boolean | null = null,
    readonly defaultLocation: DefaultLocationModel | null = null,
  ) {}

  static fromJson(json: JsonMap): CountrySettingsModel {
    const r = readJson(json);
    return new CountrySettingsModel(
      r.equalsOne('make_payment'),
      r.nested('default_location', DefaultLocationModel.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    // Both keys are written even when their values are null, but a null makePayment does not stay
    // null: it reads back as false.
    return {
      make_payment: flagToInt(this.makePayment),
      default_location: this.defaultLocation?.toJson() ?? null,
    };
  }
}
