/*
 * Carries a country between three forms: backend JSON, domain entity and stored JSON. An answer
 * goes through fromJson and toEntity; the selected country goes through fromEntity and toJson, and
 * fromJson reads it back, so toJson must keep the key names that fromJson looks up. Settings and
 * location are read and written by their own models, while the switches are converted here between
 * an object keyed by name and a list.
 */
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { DefaultLocationEntity } from '@/domain/entities/country/default_location_entity';
import { Equatable } from '@/lib/equality';

import { equalsOne, flagToInt, isJsonMap, readJson, type JsonMap } from '@/data/models/json';
import { CountrySettingsModel } from './country_settings_model';
import { DefaultLocationModel } from './default_location_model';
import { FeatureFlagModel } from './feature_flag_model';

export interface CountryModelFields {
  readonly settings?: CountrySettingsModel | null;
  readonly id?: string | null;
  readonly name?: string | null;
  readonly iso?: string | null;
  readonly isoCode?: string | null;
  readonly featureStatuses?: readonly FeatureFlagModel[] | null;
}

/** A country as the backend sends it and as the selected country is stored. */
export class CountryModel extends Equatable {
  static readonly empty = new CountryModel();

  readonly settings: CountrySettingsModel | null;
  readonly id: string | null;
  readonly name: string | null;
  readonly iso: string | null;
  readonly isoCode: string | null;
  readonly featureStatuses: readonly FeatureFlagModel[] | null;

  constructor(fields: CountryModelFields = {}) {
    super();
    // Absent fields become null here, and toJson relies on it: it tests with !== null, so an
    // undefined settings value would pass the test and fail on the call.
    this.settings = fields.settings ?? null;
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.iso = fields.iso ?? null;
    this.isoCode = fields.isoCode ?? null;
    this.featureStatuses = fields.featureStatuses ?? null;
  }

  // The name and the settings are not compared; flag models compare by identity.
  get props(): readonly unknown[] {
    return [this.id, this.iso, this.isoCode, this.featureStatuses];
  }

  static fromJson(json: JsonMap): CountryModel {
    const r = readJson(json);
    return new CountryModel({
      id: r.text('id'),
      name: r.text('name'),
      iso: r.text('iso'),
      isoCode: r.text('iso_code'),
      settings: r.nested('settings', CountrySettingsModel.fromJson),
      featureStatuses: readFeatureStatuses(r.value('feature_statuses')),
    });
  }

  fromJson(json: JsonMap): CountryModel {
    return CountryModel.fromJson(json);
  }

  static fromEntity(entity: CountryEntity): CountryModel {
    const location = entity.defaultLocation;
    // The settings are built in every case, even when makePayment and the coordinates are null, so
    // a country stored from an entity always has a "settings" key.
    return new CountryModel({
      id: entity.id,
      name: entity.name,
      iso: entity.iso,
      isoCode: entity.isoCode,
      settings: new CountrySettingsModel(
        entity.makePayment,
        new DefaultLocationModel(location.lat, location.lng),
      ),
      featureStatuses: entity.featureFlags?.map(FeatureFlagModel.fromEntity) ?? null,
    });
  }

  toEntity(): CountryEntity {
    // Without settings, or without a location in them, both coordinates become null, and the
    // entity still gets a location object.
    const location = this.settings?.defaultLocation;
    return new CountryEntity({
      id: this.id,
      name: this.name,
      iso: this.iso,
      isoCode: this.isoCode,
      makePayment: this.settings?.makePayment ?? null,
      defaultLocation: new DefaultLocationEntity(location?.lat ?? null, location?.lng ?? null),
      featureFlags: this.featureStatuses?.map((flag) => flag.toEntity()) ?? null,
    });
  }

  /** The stored form of the selected country. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id,
      name: this.name,
      iso: this.iso,
      iso_code: this.isoCode,
    };
    if (this.settings !== null) json.settings = this.settings.toJson();
    if (this.featureStatuses !== null) {
      const statuses: Record<string, number> = {};
      // The list folds back into an object such as { vouchers: 1, donations: 0 }. If two flags
      // shared a key, the later one would win.
      for (const flag of this.featureStatuses) statuses[flag.key] = flagToInt(flag.enabled);
      json.feature_statuses = statuses;
    }
    return json;
  }
}

/** Only an object of switches counts; anything else (an empty list, say) means no switches. */
function readFeatureStatuses(value: unknown): FeatureFlagModel[] | null {
  if (!isJsonMap(value)) return null;
  // An empty object gives an empty list, not null, so it is written again as {}. { vouchers: 1,
  // donations: true } gives vouchers on and donations off.
  return Object.keys(value).map((key) => new FeatureFlagModel(key, equalsOne(value[key])));
}
