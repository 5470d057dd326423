/*
 * Loads the member's profile, holds it as state, and passes it on to analytics and monitoring.
 * UserFetched and UserRefreshed both call getUser and emit the result before the outside calls
 * start, so a slow or failing tool cannot hold back the profile. A failed load ends there and
 * tells the tools nothing. The language reaches analytics through the state: UserFetched stores
 * it, and later refreshes read it from there.
 */
import { NoParams } from '@/core/usecase';
import type { MonitoringAgent } from '@/data/platform/monitoring/monitoring_agent';
import type { UserEntity } from '@/domain/entities/user/user_entity';
import {
  AnalyticsUserParams,
  type SetAnalyticsUserUseCase,
} from '@/domain/usecases/analytics/set_analytics_user_use_case';
import type { UpdateAnalyticsUserUseCase } from '@/domain/usecases/analytics/update_analytics_user_use_case';
import type { GetUserUseCase } from '@/domain/usecases/user/get_user_use_case';
import { Bloc } from '@/lib/bloc';
import { token } from '@/lib/di';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import {
  FreeVoucherCleared,
  UserCleared,
  UserFetched,
  UserRefreshed,
  UserUpdated,
  type UserEvent,
} from './user_event';
import { UserState } from './user_state';

type AnalyticsUserCall = Pick<SetAnalyticsUserUseCase | UpdateAnalyticsUserUseCase, 'call'>;

/**
 * The order must match `values` in setMonitoringMember, which pairs the two lists by index.
 */
const MONITORING_ATTRIBUTES = ['user_name', 'user_email', 'user_phone'] as const;

function underTestRunner(): boolean {
  // Jest sets JEST_WORKER_ID in its workers; the typeof test keeps this from throwing where
  // `process` does not exist.
  return typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;
}

/**
 * The signed-in member's profile for the whole app. It also keeps the analytics tools' and the
 * monitoring agent's idea of who the member is.
 */
export class UserBloc extends Bloc<UserEvent, UserState> {
  constructor(
    private readonly getUser: Pick<GetUserUseCase, 'call'>,
    private readonly setAnalyticsUser: AnalyticsUserCall,
    private readonly updateAnalyticsUser: AnalyticsUserCall,
    private readonly monitoring: MonitoringAgent,
    /** The monitoring agent is not told anything under the test runner unless a test asks. */
    private readonly tellMonitoring: boolean = !underTestRunner(),
  ) {
    super(new UserState());
    this.on(UserFetched, async (event, emit) => {
      // The locale goes in with the loading state because sendAnalyticsUser reads it from there
      // once the profile arrives.
      emit(this.state.copyWith({ status: BlocStatus.loading, currentLocale: event.locale }));
      const result = await this.getUser.call(NoParams.instance);
      if (result.isErr()) {
        emit(this.state.copyWith({ status: BlocStatus.failure, error: result.error }));
        return;
      }
      emit(this.state.copyWith({ status: BlocStatus.success, userProfile: result.value }));
      this.sendAnalyticsUser(this.setAnalyticsUser, result.value);
      this.setMonitoringMember(result.value);
    });
    this.on(UserRefreshed, async (event, emit) => {
      // No loading state on a refresh: the status goes straight to success or failure.
      const result = await this.getUser.call(NoParams.instance);
      if (result.isErr()) {
        emit(this.state.copyWith({ status: BlocStatus.failure, error: result.error }));
        return;
      }
      emit(
        this.state.copyWith({
          status: BlocStatus.success,
          userProfile: result.value,
          freeVoucher: event.freeVoucher,
        }),
      );
      this.sendAnalyticsUser(this.updateAnalyticsUser, result.value);
    });
    this.on(UserCleared, (_event, emit) => {
      // A new state rather than copyWith, which falls back to the old profile when given null.
      emit(new UserState());
      this.monitor((agent) => [
        agent.setUserId(''),
        ...MONITORING_ATTRIBUTES.map((name) => agent.removeAttribute(name)),
      ]);
    });
    this.on(FreeVoucherCleared, (_event, emit) => emit(this.state.copyWith()));
    this.on(UserUpdated, () => {});
  }

  /** Started without waiting; a failure of the tools changes nothing here. */
  private sendAnalyticsUser(call: AnalyticsUserCall, profile: UserEntity): void {
    // A throw from toMap comes before there is a promise to catch, so the try is needed as well as
    // the catch on the call.
    try {
      const attributes = { ...profile.toMap(), app_language: this.state.currentLocale };
      void call.call(new AnalyticsUserParams(attributes)).catch(() => undefined);
    } catch {
      // A profile that cannot be turned into attributes is not sent.
    }
  }

  private setMonitoringMember(profile: UserEntity): void {
    const values = [profile.name, profile.email, profile.phone];
    this.monitor((agent) => [
      agent.setUserId(profile.id ?? ''),
      ...MONITORING_ATTRIBUTES.map((name, i) => {
        // A missing value removes its attribute, so a member without a name does not keep the name
        // of the one before.
        const value = values[i];
        return value === null || value === undefined
          ? agent.removeAttribute(name)
          : agent.setAttribute(name, value);
      }),
    ]);
  }

  private monitor(calls: (agent: MonitoringAgent) => Promise<void>[]): void {
    if (!this.tellMonitoring) return;
    try {
      // The whole list is built first, so the calls run side by side; each has its own catch, and
      // one rejection does not stop the others.
      for (const call of calls(this.monitoring)) void call.catch(() => undefined);
    } catch {
      // The monitoring agent never stops the member's profile from loading.
    }
  }
}

export const UserBlocToken = token<UserBloc>('UserBloc');
