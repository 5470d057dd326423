/*
 * Decodes the profile answer into a flat model, converts that model to the domain entity, and
 * writes a smaller form for the cache. The same fromJson reads both the backend answer and the
 * cached form, so the keys and value types written by toJson must stay readable by it. Fields may
 * be null in the model; toEntity settles the missing flags to false and converts the nested
 * country. Instances are read-only, so a change means building a new model.
 */
import { Genders } from '@/core/enums';
import { UserEntity } from '@/domain/entities/user/user_entity';

import { CountryModel } from '@/data/models/country/country_model';
import { flagToInt, readJson, type JsonMap } from '@/data/models/json';

/**
 * All fields are optional, so a caller names just the ones it has and the constructor fills the
 * rest with null.
 */
export interface UserModelFields {
  readonly status?: number | null;
  readonly active?: number | null;
  readonly email?: string | null;
  readonly photo?: string | null;
  readonly phone?: string | null;
  readonly id?: string | null;
  readonly name?: string | null;
  readonly gender?: Genders | null;
  readonly newsletter?: boolean | null;
  readonly loyaltyId?: number | null;
  readonly verified?: boolean | null;
  readonly userCredit?: number | null;
  readonly country?: CountryModel | null;
  readonly emailConfirmationGift?: number | null;
  readonly birthDate?: string | null;
  readonly hasInterests?: boolean | null;
  readonly enableAlfursanEarn?: boolean | null;
  readonly enableDonations?: boolean | null;
}

/** The profile as "/api/v1/profile" answers it, and its reduced cache form. */
export class UserModel {
  /**
   * Fields not named here, such as verified and country, end up null. The gender is female,
   * whereas a decoded profile without a gender gets male.
   */
  static readonly empty = new UserModel({
    status: 0,
    active: 0,
    email: '',
    photo: '',
    phone: '',
    id: '',
    name: '',
    gender: Genders.female,
    newsletter: false,
    loyaltyId: 0,
    userCredit: 0,
  });

  readonly status: number | null;
  readonly active: number | null;
  readonly email: string | null;
  readonly photo: string | null;
  readonly phone: string | null;
  readonly id: string | null;
  readonly name: string | null;
  readonly gender: Genders | null;
  readonly newsletter: boolean | null;
  readonly loyaltyId: number | null;
  readonly verified: boolean | null;
  /**
   * May hold a fraction such as 1250.5, unlike the integer fields; the entity calls it
   * pointsBalance.
   */
  readonly userCredit: number | null;
  readonly country: CountryModel | null;
  readonly emailConfirmationGift: number | null;
  readonly birthDate: string | null;
  readonly hasInterests: boolean | null;
  readonly enableAlfursanEarn: boolean | null;
  readonly enableDonations: boolean | null;

  /**
   * Uses ?? and not ||, so 0, false and an empty text are kept and only undefined or null becomes
   * null.
   */
  constructor(fields: UserModelFields = {}) {
    this.status = fields.status ?? null;
    this.active = fields.active ?? null;
    this.email = fields.email ?? null;
    this.photo = fields.photo ?? null;
    this.phone = fields.phone ?? null;
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.gender = fields.gender ?? null;
    this.newsletter = fields.newsletter ?? null;
    this.loyaltyId = fields.loyaltyId ?? null;
    this.verified = fields.verified ?? null;
    this.userCredit = fields.userCredit ?? null;
    this.country = fields.country ?? null;
    this.emailConfirmationGift = fields.emailConfirmationGift ?? null;
    this.birthDate = fields.birthDate ?? null;
    this.hasInterests = fields.hasInterests ?? null;
    this.enableAlfursanEarn = fields.enableAlfursanEarn ?? null;
    this.enableDonations = fields.enableDonations ?? null;
  }

  static fromJson(json: JsonMap): UserModel {
    const top = readJson(json);
    // Personal data sits under "user", the balance and most switches beside it. A missing "user"
    // fails the decode, while a missing "country" just gives null.
    const user = top.requiredObject('user');
    // The reader chosen for each flag is part of its meaning. "verified" needs the number 1,
    // "enable_alfursan_earn" the text "1", and the textForm readers accept both; swapping them
    // would silently turn members' flags on or off.
    return new UserModel({
      id: user.text('id'),
      phone: user.text('phone'),
      email: user.text('email'),
      photo: user.text('photo'),
      name: user.text('name'),
      birthDate: user.text('birth_date'),
      active: user.integer('active'),
      status: user.integer('status'),
      loyaltyId: user.integer('loyalty_id'),
      gender: Genders.fromKey(user.integer('gender')),
      newsletter: user.textFormEqualsOne('newsletter_status'),
      country: top.nested('country', CountryModel.fromJson),
      userCredit: top.number('user_credit'),
      verified: top.equalsOne('verified'),
      emailConfirmationGift: top.integer('email_confirmation_gift'),
      enableAlfursanEarn: top.equalsText('enable_alfursan_earn', '1'),
      hasInterests: top.bool('has_interests'),
      enableDonations: top.textFormEqualsOne('enable_donations'),
    });
  }

  /**
   * Uses nothing from this instance, so empty can be the receiver.
   */
  fromJson(json: JsonMap): UserModel {
    return UserModel.fromJson(json);
  }

  /**
   * The four flags with a fallback turn null into false, but hasInterests stays null, so callers
   * can tell an unknown answer from a no.
   */
  toEntity(): UserEntity {
    return new UserEntity({
      email: this.email,
      photo: this.photo,
      phone: this.phone,
      id: this.id,
      name: this.name,
      gender: this.gender,
      newsletter: this.newsletter ?? false,
      loyaltyId: this.loyaltyId,
      verified: this.verified ?? false,
      pointsBalance: this.userCredit,
      country: this.country?.toEntity() ?? null,
      emailConfirmationGift: this.emailConfirmationGift,
      birthDate: this.birthDate,
      enableAlfursanEarn: this.enableAlfursanEarn ?? false,
      enableDonations: this.enableDonations ?? false,
      hasInterests: this.hasInterests,
    });
  }

  /**
   * The cache form kept in the secure store. It carries no photo, gender, newsletter, country,
   * e-mail gift or service switches. "verified" is written twice, as 1 or 0 like the backend
   * sends it: inside "user" as before, and at the top level, where the reader looks, so a
   * verified member stays verified when the profile comes from the cache.
   */
  toJson(): Record<string, unknown> {
    // fromJson decodes this form again, so a renamed key would lose its value, and a missing
    // "user" would fail the decode. What is left out returns as the reader's fallback: photo null,
    // newsletter false, gender male.
    return {
      user: {
        id: this.id,
        phone: this.phone,
        name: this.name,
        email: this.email,
        loyalty_id: this.loyaltyId,
        active: this.active,
        status: this.status,
        verified: flagToInt(this.verified),
        birth_date: this.birthDate,
      },
      user_credit: this.userCredit,
      has_interests: this.hasInterests,
      verified: flagToInt(this.verified),
    };
  }
}
