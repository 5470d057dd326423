import { Genders } from '@/core/enums';
import { Equatable } from '@/lib/equality';

import type { CountryEntity } from '@/domain/entities/country/country_entity';
import { formatBirthDate } from './birth_date';

export interface UserFields {
  readonly email?: string | null;
  readonly photo?: string | null;
  /** The full number with the country's dial code, without "+". */
  readonly phone?: string | null;
  readonly id?: string | null;
  readonly name?: string | null;
  readonly gender?: Genders | null;
  readonly newsletter?: boolean;
  readonly loyaltyId?: number | null;
  /** The member's e-mail address is verified. */
  readonly verified?: boolean;
  readonly pointsBalance?: number | null;
  readonly country?: CountryEntity | null;
  readonly emailConfirmationGift?: number | null;
  readonly birthDate?: string | null;
  readonly enableAlfursanEarn?: boolean;
  readonly enableDonations?: boolean;
  readonly hasInterests?: boolean | null;
}

/** The signed-in member's profile. A profile without a name is incomplete. */
export class UserEntity extends Equatable {
  readonly email: string | null;
  readonly photo: string | null;
  readonly phone: string | null;
  readonly id: string | null;
  readonly name: string | null;
  readonly gender: Genders | null;
  readonly newsletter: boolean;
  readonly loyaltyId: number | null;
  readonly verified: boolean;
  readonly pointsBalance: number | null;
  readonly country: CountryEntity | null;
  readonly emailConfirmationGift: number | null;
  readonly birthDate: string | null;
  readonly enableAlfursanEarn: boolean;
  readonly enableDonations: boolean;
  readonly hasInterests: boolean | null;

  constructor(fields: UserFields = {}) {
    super();
    this.email = fields.email ?? null;
    this.photo = fields.photo ?? null;
    this.phone = fields.phone ?? null;
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.gender = fields.gender ?? null;
    this.newsletter = fields.newsletter ?? false;
    this.loyaltyId = fields.loyaltyId ?? null;
    this.verified = fields.verified ?? false;
    this.pointsBalance = fields.pointsBalance ?? null;
    this.country = fields.country ?? null;
    this.emailConfirmationGift = fields.emailConfirmationGift ?? null;
    this.birthDate = fields.birthDate ?? null;
    this.enableAlfursanEarn = fields.enableAlfursanEarn ?? false;
    this.enableDonations = fields.enableDonations ?? false;
    this.hasInterests = fields.hasInterests ?? null;
  }

  // id, newsletter, verified and the e-mail gift are left out: a change in them alone does not
  // make a new profile state.
  get props(): readonly unknown[] {
    return [
      this.email,
      this.photo,
      this.name,
      this.phone,
      this.loyaltyId,
      this.pointsBalance,
      this.gender,
      this.birthDate,
      this.hasInterests,
      this.enableAlfursanEarn,
      this.enableDonations,
      this.country,
    ];
  }

  /** The phone without the country's dial code (its first occurrence). */
  get nationalPhoneNumber(): string | null {
    if (this.phone === null) return null;
    const dialCode = this.country?.iso;
    if (!dialCode) return this.phone;
    return this.phone.replace(dialCode, '');
  }

  /** The member's attributes for the analytics and engagement services. */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      Identity: this.id,
      Phone: this.phone === null ? null : `+${this.phone}`,
      Name: this.name,
      Email: this.email,
      loyalty_id: this.loyaltyId,
      country: this.country?.isoCode ?? null,
      verified: this.verified,
      has_interests: this.hasInterests,
      points_balance: this.pointsBalance,
      Gender: genderCode(this.gender),
      // A date that does not parse is left out rather than sent as some other day.
      DOB: this.birthDate === null ? null : formatBirthDate(this.birthDate),
    };
  }
}

function genderCode(gender: Genders | null): string | null {
  if (gender === Genders.male) return 'M';
  if (gender === Genders.female) return 'F';
  return null;
}
