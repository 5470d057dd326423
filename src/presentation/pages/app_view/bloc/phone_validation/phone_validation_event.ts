/*
 * The two inputs that make the phone bloc validate: new digits, optionally with a country, or a
 * new country alone. Their props list the values they carry.
 */
import type { CountryEntity } from '@/domain/entities/country/country_entity';
import { Equatable } from '@/lib/equality';

export abstract class PhoneValidationEvent extends Equatable {}

/** The typed digits; without a country the current one stays. */
export class PhoneChanged extends PhoneValidationEvent {
  constructor(
    readonly phone: string,
    readonly country?: CountryEntity | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.phone, this.country];
  }
}

/**
 * Leaves the typed digits alone and has them checked again under the new dial code.
 */
export class CountryCodeChanged extends PhoneValidationEvent {
  constructor(readonly country: CountryEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.country];
  }
}
