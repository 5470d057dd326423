import { Equatable } from '@/lib/equality';

export abstract class AuthenticationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** After the splash's update check: is a token stored? */
export class AuthenticationStatusChecked extends AuthenticationEvent {}

/** The one-time code was accepted; the profile must be loaded next. */
export class UserDataToBeFetchedStatusUpdated extends AuthenticationEvent {
  constructor(readonly invalidateCache: boolean = true) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.invalidateCache];
  }
}

export class ProfileIncompleteStatusUpdated extends AuthenticationEvent {}

export class AuthenticatedStatusUpdated extends AuthenticationEvent {}

export class AuthenticationLogoutRequested extends AuthenticationEvent {
  constructor(
    /** The member's phone, for the "sign_out" event; "" when the server revoked the token. */
    readonly phone: string,
    /** The logout was forced by the server refusing the token. */
    readonly isUnauthorized: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.phone, this.isUnauthorized];
  }
}
