/*
 * Decodes the list of countries, each through the country model. A missing list gives null, an
 * empty one stays empty, and an element that is not an object throws.
 */
import { readJson, type JsonMap } from '@/data/models/json';
import { CountryModel } from './country_model';

/** The list of countries the app serves. */
export class CountriesModel {
  static readonly empty = new CountriesModel([]);

  constructor(readonly countries: readonly CountryModel[] | null) {}

  static fromJson(json: JsonMap): CountriesModel {
    return new CountriesModel(readJson(json).listOf('countries', CountryModel.fromJson));
  }

  fromJson(json: JsonMap): CountriesModel {
    return CountriesModel.fromJson(json);
  }
}
