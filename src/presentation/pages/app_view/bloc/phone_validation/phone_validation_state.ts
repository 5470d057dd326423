import { PhoneValidationStatus } from '@/core/enums';
import type { CountryEntity } from '@/domain/entities/country/country_entity';
import { Equatable } from '@/lib/equality';

/** A phone field's digits, the country whose dial code prefixes them, and their verdict. */
export class PhoneValidationState extends Equatable {
  constructor(
    readonly status: PhoneValidationStatus = PhoneValidationStatus.initial,
    /** The digits typed, without the dial code. */
    readonly phone: string = '',
    readonly country: CountryEntity | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.phone, this.country, this.status];
  }

  /** The dial code (digits, no "+") and the typed digits: the number pages send. */
  get fullNumber(): string {
    return `${this.country?.iso ?? ''}${this.phone}`;
  }

  /** Nothing typed yet is not an error worth showing. */
  get shouldShowPhoneValidationError(): boolean {
    return (
      (this.status === PhoneValidationStatus.invalid ||
        this.status === PhoneValidationStatus.notMobile) &&
      this.phone.length > 0
    );
  }

  copyWith(fields: {
    readonly status?: PhoneValidationStatus;
    readonly phone?: string;
    readonly country?: CountryEntity | null;
  }): PhoneValidationState {
    return new PhoneValidationState(
      fields.status ?? this.status,
      fields.phone ?? this.phone,
      fields.country ?? this.country,
    );
  }
}
