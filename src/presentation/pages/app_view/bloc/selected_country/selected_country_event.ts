/*
 * Names the three requests the selected-country bloc answers: load, replace and clear.
 */
import type { CountryEntity } from '@/domain/entities/country/country_entity';
import { Equatable } from '@/lib/equality';

export abstract class SelectedCountryEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the stored country; added once, when the container creates the holder. */
export class SelectedCountryFetched extends SelectedCountryEvent {}

export class SelectedCountryUpdated extends SelectedCountryEvent {
  constructor(readonly country: CountryEntity) {
    super();
  }

  /**
   * Two updates are equal when their countries are equal.
   */
  override get props(): readonly unknown[] {
    return [this.country];
  }
}

/**
 * Needs no country, since it removes whichever one is stored.
 */
export class SelectedCountryCleared extends SelectedCountryEvent {}
