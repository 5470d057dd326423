/*
 * Drives UserBloc through its events with a scripted profile loader, and checks the states it
 * emits and what reaches the analytics and monitoring recorders. setUp builds a new bloc for each
 * test, and profile builds members that differ in just the field a test needs. Tests add events,
 * wait with settle, then read the final state or the list of states seen. That list matters
 * because a state equal to the current one does not reach a listener.
 */
import { err, ok } from 'neverthrow';

import { RecordingAnalyticsTool } from '@/core/analytics/testing/recording_analytics_tool';
import { AppNoInternetException } from '@/core/errors';
import { StandInMonitoringAgent } from '@/data/platform/monitoring/stand_in_monitoring_agent';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { FeatureFlagEntity } from '@/domain/entities/country/feature_flag_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { UserUpdateSuccessEntity } from '@/domain/entities/user/user_update_success_entity';
import { SetAnalyticsUserUseCase } from '@/domain/usecases/analytics/set_analytics_user_use_case';
import { UpdateAnalyticsUserUseCase } from '@/domain/usecases/analytics/update_analytics_user_use_case';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { UserBloc } from './user_bloc';
import { FreeVoucherCleared, UserCleared, UserFetched, UserRefreshed } from './user_event';
import type { UserState } from './user_state';

const country = (vouchers: boolean) =>
  new CountryEntity({
    id: '1',
    iso: '966',
    isoCode: 'SA',
    featureFlags: [new FeatureFlagEntity('vouchers', vouchers)],
  });

/**
 * Only an omitted name becomes 'Sara'; a given null stays null, which `??` would have replaced.
 * Tests use that null to make a first profile unequal to the next.
 */
const profile = (fields: { name?: string | null; vouchers?: boolean; points?: number } = {}) =>
  new UserEntity({
    id: '7',
    name: fields.name === undefined ? 'Sara' : fields.name,
    email: 'sara@example.com',
    phone: '966501234567',
    pointsBalance: fields.points ?? 100,
    country: country(fields.vouchers ?? true),
  });

const voucher = new UserUpdateSuccessEntity('Saved', null);

/**
 * `answers` needs one entry for every UserFetched or UserRefreshed, in order, since each load
 * shifts one off. `tellMonitoring` is passed on explicitly because the bloc's own default is off
 * under Jest.
 */
function setUp(answers: (UserEntity | 'offline')[], tellMonitoring = true) {
  const tool = new RecordingAnalyticsTool();
  const monitoring = new StandInMonitoringAgent();
  const bloc = new UserBloc(
    {
      call: async () => {
        const answer = answers.shift()!;
        return answer === 'offline' ? err(AppNoInternetException.instance) : ok(answer);
      },
    },
    new SetAnalyticsUserUseCase([tool]),
    new UpdateAnalyticsUserUseCase([tool]),
    monitoring,
    tellMonitoring,
  );
  const seen: UserState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return { bloc, tool, monitoring, seen };
}

/**
 * Promise callbacks run before the next timer, so by the time this resolves the load and its
 * follow-up calls are done.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserBloc', () => {
  it('loads the profile, and tells analytics and monitoring who the member is', async () => {
    const { bloc, tool, monitoring, seen } = setUp([profile()]);
    bloc.add(new UserFetched('en'));
    await settle();
    expect(seen.map((s) => s.status)).toEqual([BlocStatus.loading, BlocStatus.success]);
    expect(bloc.state.userProfile).toEqual(profile());
    expect(bloc.state.currentLocale).toBe('en');
    expect(tool.users).toEqual([{ ...profile().toMap(), app_language: 'en' }]);
    expect(monitoring.userId).toBe('7');
    expect(Object.fromEntries(monitoring.attributes)).toEqual({
      user_name: 'Sara',
      user_email: 'sara@example.com',
      user_phone: '966501234567',
    });
  });

  it('reports a failed load', async () => {
    const { bloc, tool } = setUp(['offline']);
    bloc.add(new UserFetched('ar'));
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBe(AppNoInternetException.instance);
    expect(tool.users).toEqual([]);
  });

  it('gives one state for the same profile twice, even when the second brings a voucher', async () => {
    const { bloc, seen } = setUp([profile(), profile()]);
    bloc.add(new UserRefreshed());
    await settle();
    bloc.add(new UserRefreshed(voucher));
    await settle();
    // The voucher is not among the compared props, so the second state equals the first and is
    // dropped, voucher included.
    expect(seen).toHaveLength(1);
    expect(bloc.state.freeVoucher).toBeNull();
  });

  it('a change of the country flags alone is a new state', async () => {
    // Two profiles alike but for the vouchers flag, true and then false, so a second state can
    // come only from that flag.
    const { bloc, seen } = setUp([profile({ vouchers: true }), profile({ vouchers: false })]);
    bloc.add(new UserRefreshed());
    await settle();
    bloc.add(new UserRefreshed());
    await settle();
    expect(seen).toHaveLength(2);
    expect(bloc.state.userProfile?.country?.getFeatureFlagByKey('vouchers')).toBe(false);
  });

  it('keeps a free voucher until it is cleared, and updates the analytics profile', async () => {
    // Each answer differs from the one before, in name and then in points: without that the
    // refresh would give an equal state and the voucher would never be stored, or never leave.
    const { bloc, tool, seen } = setUp([
      profile({ name: null }),
      profile(),
      profile({ points: 90 }),
    ]);
    bloc.add(new UserFetched('ar'));
    await settle();
    bloc.add(new UserRefreshed(voucher));
    await settle();
    expect(bloc.state.freeVoucher).toBe(voucher);
    expect(seen.map((s) => s.status)).toEqual([
      BlocStatus.loading,
      BlocStatus.success,
      BlocStatus.success,
    ]);
    // The language is 'ar' because the refresh keeps the locale of the earlier UserFetched; that
    // first load went to `users`, so one update is expected.
    expect(tool.profileUpdates).toEqual([{ ...profile().toMap(), app_language: 'ar' }]);
    // Clearing changes nothing compared, so no listener sees the voucher a second time; the
    // next state no longer carries it.
    bloc.add(new FreeVoucherCleared());
    await settle();
    expect(seen).toHaveLength(3);
    bloc.add(new UserRefreshed());
    await settle();
    expect(bloc.state.freeVoucher).toBeNull();
    expect(bloc.state.userProfile).toEqual(profile({ points: 90 }));
  });

  it('a failed refresh drops the waiting voucher and keeps the profile', async () => {
    const { bloc } = setUp([profile({ name: null }), profile(), 'offline']);
    bloc.add(new UserFetched('ar'));
    await settle();
    bloc.add(new UserRefreshed(voucher));
    await settle();
    bloc.add(new UserRefreshed());
    await settle();
    // The failure copies the state without naming a voucher, which is how it goes, while the
    // profile is carried over.
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.freeVoucher).toBeNull();
    expect(bloc.state.userProfile).toEqual(profile());
  });

  it('forgets the member, for monitoring too', async () => {
    const { bloc, monitoring } = setUp([profile()]);
    bloc.add(new UserFetched('ar'));
    await settle();
    bloc.add(new UserCleared());
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.initial);
    expect(bloc.state.userProfile).toBeNull();
    expect(monitoring.userId).toBe('');
    // The three member attributes set by the load are removed one by one, which leaves none.
    expect(monitoring.attributes.size).toBe(0);
  });

  it('tells the monitoring agent nothing when told not to', async () => {
    const { bloc, monitoring } = setUp([profile()], false);
    bloc.add(new UserFetched('ar'));
    bloc.add(new UserCleared());
    await settle();
    expect(monitoring.recorder.calls).toEqual([]);
  });

  it('a monitoring agent that fails does not stop the load', async () => {
    const { bloc, monitoring } = setUp([profile()]);
    // The success state is emitted before the agent is called, and the agent's failure is caught
    // inside the bloc.
    monitoring.recorder.failAlways('setUserId');
    bloc.add(new UserFetched('ar'));
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.success);
  });
});
