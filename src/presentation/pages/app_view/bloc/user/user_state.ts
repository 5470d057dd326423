import type { AppException } from '@/core/errors';
import type { UserEntity } from '@/domain/entities/user/user_entity';
import type { UserUpdateSuccessEntity } from '@/domain/entities/user/user_update_success_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

export interface UserStateFields {
  readonly userProfile?: UserEntity | null;
  readonly freeVoucher?: UserUpdateSuccessEntity | null;
  readonly currentLocale?: string | null;
  readonly error?: AppException;
  readonly successMessage?: string;
}

/** The signed-in member's profile, and a free voucher waiting to be shown. */
export class UserState extends BaseState {
  readonly userProfile: UserEntity | null;
  readonly freeVoucher: UserUpdateSuccessEntity | null;
  /** The language code given with the last load. */
  readonly currentLocale: string | null;

  constructor(status: BlocStatus = BlocStatus.initial, fields: UserStateFields = {}) {
    super(status, fields.error, fields.successMessage);
    this.userProfile = fields.userProfile ?? null;
    this.freeVoucher = fields.freeVoucher ?? null;
    this.currentLocale = fields.currentLocale ?? null;
  }

  // The country's feature flags count on their own: switching a service on or off in the
  // member's country redraws the pages that depend on it. The voucher and the language do not.
  override get props(): readonly unknown[] {
    return [...super.props, this.userProfile, this.userProfile?.country?.featureFlags ?? null];
  }

  /** Keeps everything unless given, except the free voucher, which only a copy given it keeps. */
  copyWith(fields: UserStateFields & { readonly status?: BlocStatus } = {}): UserState {
    return new UserState(fields.status ?? this.status, {
      userProfile: fields.userProfile ?? this.userProfile,
      freeVoucher: fields.freeVoucher ?? null,
      currentLocale: fields.currentLocale ?? this.currentLocale,
      error: fields.error ?? this.error,
      successMessage: fields.successMessage ?? this.successMessage,
    });
  }
}
