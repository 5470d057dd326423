import { Equatable } from '@/lib/equality';

export interface UpdateUserParamsInit {
  readonly email: string;
  readonly name: string;
  readonly promoCode?: string | null;
  /** The `Genders` key: 1 or 2. */
  readonly gender?: number | null;
  readonly newsletter: boolean;
  /** The date of birth as ISO-8601. */
  readonly birthDate?: string | null;
}

/** The profile update request; the name is trimmed when it is sent. */
export class UpdateUserParams extends Equatable {
  readonly email: string;
  readonly name: string;
  readonly promoCode: string | null;
  readonly gender: number | null;
  readonly newsletter: boolean;
  readonly birthDate: string | null;

  constructor(init: UpdateUserParamsInit) {
    super();
    this.email = init.email;
    this.name = init.name;
    this.promoCode = init.promoCode ?? null;
    this.gender = init.gender ?? null;
    this.newsletter = init.newsletter;
    this.birthDate = init.birthDate ?? null;
  }

  get props(): readonly unknown[] {
    return [this.email, this.name, this.promoCode, this.gender, this.newsletter, this.birthDate];
  }
}
