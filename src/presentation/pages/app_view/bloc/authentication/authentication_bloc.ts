import { AuthenticationStatus } from '@/core/enums';
import { NoParams } from '@/core/usecase';
import { LogEventParams } from '@/domain/usecases/analytics/log_analytics_event_use_case';
import type { LogAnalyticsEventUseCase } from '@/domain/usecases/analytics/log_analytics_event_use_case';
import type { CheckAuthStateUseCase } from '@/domain/usecases/auth/check_auth_state_use_case';
import type { LogoutUseCase } from '@/domain/usecases/auth/logout_use_case';
import { Bloc, droppable, type Emitter } from '@/lib/bloc';
import { token } from '@/lib/di';

import {
  AuthenticatedStatusUpdated,
  AuthenticationLogoutRequested,
  AuthenticationStatusChecked,
  ProfileIncompleteStatusUpdated,
  UserDataToBeFetchedStatusUpdated,
  type AuthenticationEvent,
} from './authentication_event';
import { AuthenticationState } from './authentication_state';

type Emit = Emitter<AuthenticationState>;

/**
 * The sign-in status of the app. A container singleton: it lives as long as the process.
 * Handlers run concurrently, so a pending token check or logout never holds back later events.
 */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  constructor(
    private readonly checkAuthState: Pick<CheckAuthStateUseCase, 'call'>,
    private readonly logout: Pick<LogoutUseCase, 'call'>,
    private readonly logAnalyticsEvent: Pick<LogAnalyticsEventUseCase, 'call'>,
  ) {
    super(new AuthenticationState());
    this.on(AuthenticationStatusChecked, (_event, emit) => this.onStatusChecked(emit));
    this.on(UserDataToBeFetchedStatusUpdated, (event, emit) =>
      emit(
        this.state.copyWith(AuthenticationStatus.userDataToBeFetched, {
          invalidateCache: event.invalidateCache,
        }),
      ),
    );
    this.on(ProfileIncompleteStatusUpdated, (_event, emit) =>
      emit(this.state.copyWith(AuthenticationStatus.profileIncomplete)),
    );
    this.on(AuthenticatedStatusUpdated, (_event, emit) =>
      emit(this.state.copyWith(AuthenticationStatus.authenticated)),
    );
    // A logout asked for while one runs is the same sign-out: the backend refusing the token of
    // the logout call itself (an account just deleted) must not sign the member out twice.
    this.on(AuthenticationLogoutRequested, (event, emit) => this.onLogoutRequested(event, emit), {
      transformer: droppable(),
    });
  }

  private async onStatusChecked(emit: Emit): Promise<void> {
    emit(this.state.copyWith(AuthenticationStatus.undetermined, { didLogout: false }));
    const result = await this.checkAuthState.call(NoParams.instance);
    // A failed check counts as no token.
    const storedToken = result.isOk() ? result.value : null;
    emit(
      this.state.copyWith(
        storedToken
          ? AuthenticationStatus.userDataToBeFetched
          : AuthenticationStatus.unauthenticated,
      ),
    );
  }

  private async onLogoutRequested(event: AuthenticationLogoutRequested, emit: Emit): Promise<void> {
    emit(this.state.copyWith(AuthenticationStatus.loading));
    // Its local steps do not depend on the backend answer: the result is not examined.
    await this.logout.call(NoParams.instance);
    emit(
      this.state.copyWith(AuthenticationStatus.unauthenticated, {
        invalidateCache: true,
        didLogout: true,
        isUnauthorized: event.isUnauthorized,
      }),
    );
    void this.logAnalyticsEvent.call(new LogEventParams('sign_out', { phone: event.phone }));
  }
}

export const AuthenticationBlocToken = token<AuthenticationBloc>('AuthenticationBloc');
