import type { UserUpdateSuccessEntity } from '@/domain/entities/user/user_update_success_entity';
import { Equatable } from '@/lib/equality';

export abstract class UserEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the profile after a sign-in or a stored token, in the app's language then. */
export class UserFetched extends UserEvent {
  constructor(readonly locale: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.locale];
  }
}

/** Reloads the profile after something changed it; a profile update may carry a free voucher. */
export class UserRefreshed extends UserEvent {
  constructor(readonly freeVoucher: UserUpdateSuccessEntity | null = null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.freeVoucher];
  }
}

/** The member became a guest. */
export class UserCleared extends UserEvent {}

/** The free voucher was shown. */
export class FreeVoucherCleared extends UserEvent {}

/** Accepted and ignored. */
export class UserUpdated extends UserEvent {}
