/*
 * Defines the closed set of sign-in states as shared instances. The private constructor keeps new
 * states inside this class, so code can compare them with ===.
 */
import { EnumMember } from './enum_member';

/** The member's sign-in state, which drives the app root. */
export class AuthenticationStatus extends EnumMember {
  static readonly authenticated = new AuthenticationStatus('authenticated');
  static readonly unauthenticated = new AuthenticationStatus('unauthenticated');
  static readonly profileIncomplete = new AuthenticationStatus('profileIncomplete');
  static readonly userDataToBeFetched = new AuthenticationStatus('userDataToBeFetched');
  static readonly undetermined = new AuthenticationStatus('undetermined');
  static readonly loading = new AuthenticationStatus('loading');

  /**
   * Static fields initialise from top to bottom, so this list has to stay below the members;
   * placed above them it would hold undefined entries.
   */
  static readonly values: readonly AuthenticationStatus[] = [
    AuthenticationStatus.authenticated,
    AuthenticationStatus.unauthenticated,
    AuthenticationStatus.profileIncomplete,
    AuthenticationStatus.userDataToBeFetched,
    AuthenticationStatus.undetermined,
    AuthenticationStatus.loading,
  ];

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'AuthenticationStatus';
  }
}
