import { AuthenticationStatus } from '@/core/enums';
import { Equatable } from '@/lib/equality';

export interface AuthenticationStateChanges {
  readonly invalidateCache?: boolean;
  readonly didLogout?: boolean;
  readonly isUnauthorized?: boolean;
}

/** The app's sign-in status. */
export class AuthenticationState extends Equatable {
  constructor(
    readonly status: AuthenticationStatus = AuthenticationStatus.undetermined,
    /** Set by a completed sign-in and by a logout; stays set. */
    readonly invalidateCache: boolean = false,
    /** On the state a logout produced: the root view stays on the current page. */
    readonly didLogout: boolean = false,
    /** The logout came from the server revoking the token. */
    readonly isUnauthorized: boolean = false,
  ) {
    super();
  }

  // `didLogout` is left out on purpose: a state differing only by it is not a new state.
  get props(): readonly unknown[] {
    return [this.status, this.invalidateCache, this.isUnauthorized];
  }

  /** Keeps `invalidateCache` and `didLogout` unless given; `isUnauthorized` resets unless given. */
  copyWith(
    status: AuthenticationStatus,
    changes: AuthenticationStateChanges = {},
  ): AuthenticationState {
    return new AuthenticationState(
      status,
      changes.invalidateCache ?? this.invalidateCache,
      changes.didLogout ?? this.didLogout,
      changes.isUnauthorized ?? false,
    );
  }
}
