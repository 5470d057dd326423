/*
 * Reads the stored country list and shapes a single country for an answer. countryById searches
 * the list that `countries` returns, and countryJson replaces the two-language name with one text
 * while passing the other fields on as stored.
 */
import type { Store } from '../state/store';
import { inLanguage, type Bilingual } from './bilingual';

export interface StoredCountry {
  readonly id: string;
  readonly name: Bilingual;
  /** The dial code. */
  readonly iso: string;
  readonly iso_code: string;
  readonly settings: {
    readonly make_payment: number;
    readonly default_location: { readonly lat: string; readonly lng: string };
  };
  /** Per-country switches: 1 on, 0 off; a missing key is off. */
  readonly feature_statuses: Readonly<Record<string, number>>;
}

export function countries(store: Store): StoredCountry[] {
  return store.get<StoredCountry[]>('countries');
}

/**
 * Gives undefined for an unknown id; ids are compared as exact texts, so "01" does not find "1".
 */
export function countryById(store: Store, id: string): StoredCountry | undefined {
  return countries(store).find((country) => country.id === id);
}

/** The country's wire form, in the call's language. */
export function countryJson(country: StoredCountry, language: 'ar' | 'en') {
  return {
    id: country.id,
    name: inLanguage(country.name, language),
    iso: country.iso,
    iso_code: country.iso_code,
    settings: country.settings,
    feature_statuses: country.feature_statuses,
  };
}
