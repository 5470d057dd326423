import { render } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import type { ReactElement } from 'react';

import { AuthenticationStatus } from '@/core/enums';
import { di } from '@/di/di';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { SetAnalyticsUserUseCase } from '@/domain/usecases/analytics/set_analytics_user_use_case';
import { UpdateAnalyticsUserUseCase } from '@/domain/usecases/analytics/update_analytics_user_use_case';
import { StandInMonitoringAgent } from '@/data/platform/monitoring/stand_in_monitoring_agent';
import { BlocProvider } from '@/lib/bloc';

import {
  AppHoldersProvider,
  type AuthenticationStateView,
  type UserStateView,
} from '../../../base/app_holders';
import { AppNavigatorProvider, type AppNavigator } from '../../../base/app_navigator';
import { StandInHolder } from '../../../base/testing/stand_in_holder';
import { kitWrapper } from '../../../base/testing/render_in_kit';
import { RecordingAnalytics } from '../../../utils/analytics_events/testing/recording_analytics';
import { TimerBloc, TimerBlocToken } from '../../app_view/bloc/timer/timer_bloc';
import { UserBloc } from '../../app_view/bloc/user/user_bloc';
import { SavedCardsBloc } from '../../saved_cards/bloc/saved_cards_bloc';
import { RechargePointsBloc } from '../bloc/recharge_points_bloc';
import { CashbackBloc } from '../cashback/bloc/cashback_bloc';

export const MEMBER = new UserEntity({
  id: '1',
  phone: '966500000001',
  name: 'Layla',
  country: new CountryEntity({ id: '1', iso: '966', isoCode: 'SA' }),
});

export type NavigatorCall = readonly [string, ...unknown[]];

/** What the recharge pages read of the app and the flow, with fakes that count their calls. */
export function rechargeHarness({
  profile = MEMBER,
  successPageCloses = undefined as unknown,
}: { profile?: UserEntity | null; successPageCloses?: unknown } = {}) {
  const counts = { userFetches: 0, cardFetches: 0, credits: 0 };
  const timers: TimerBloc[] = [];
  di.registerFactory(TimerBlocToken, () => {
    const timer = new TimerBloc();
    timers.push(timer);
    return timer;
  });
  const analytics = new RecordingAnalytics();
  const user = new UserBloc(
    {
      call: async () => {
        counts.userFetches += 1;
        return ok(profile ?? MEMBER);
      },
    },
    new SetAnalyticsUserUseCase([]),
    new UpdateAnalyticsUserUseCase([]),
    new StandInMonitoringAgent(),
    false,
  );
  const recharge = new RechargePointsBloc(
    analytics.manager,
    { call: async () => ok(new SuccessEntity({ message: 'ref-1', reference: null })) },
    { call: async () => ok(undefined as never) },
  );
  const cashback = new CashbackBloc(
    { call: async () => ok([]) },
    {
      call: async () => {
        counts.credits += 1;
        return ok(new SuccessEntity({ message: 'credited', reference: null }));
      },
    },
    analytics.logEvent,
  );
  const savedCards = new SavedCardsBloc(
    {
      call: async () => {
        counts.cardFetches += 1;
        return ok([]);
      },
    },
    { call: async () => ok(new SuccessEntity({ message: '', reference: null })) },
  );
  const calls: NavigatorCall[] = [];
  const navigator = new Proxy({} as AppNavigator, {
    get: (_target, name) =>
      typeof name === 'string'
        ? (...args: unknown[]) => {
            calls.push([name, ...args]);
            return Promise.resolve(
              name === 'toRechargePointsSuccessPage' ? successPageCloses : undefined,
            );
          }
        : undefined,
  });
  const holders = {
    authentication: new StandInHolder<AuthenticationStateView>({
      status: AuthenticationStatus.authenticated,
    }),
    user: new StandInHolder<UserStateView>({ userProfile: profile }),
  };
  const Kit = kitWrapper();
  const mount = (ui: ReactElement) =>
    render(
      <BlocProvider value={user}>
        <AppHoldersProvider holders={holders}>
          <Kit>
            <AppNavigatorProvider navigator={navigator}>
              <BlocProvider value={recharge}>
                <BlocProvider value={cashback}>
                  <BlocProvider value={savedCards}>{ui}</BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </AppNavigatorProvider>
          </Kit>
        </AppHoldersProvider>
      </BlocProvider>,
    );
  const cleanUp = () => {
    for (const timer of timers) void timer.close();
    di.reset();
  };
  return { mount, calls, counts, timers, analytics, user, recharge, cashback, savedCards, cleanUp };
}
