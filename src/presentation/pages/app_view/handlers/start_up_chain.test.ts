/*
 * Proves that start-up gets from the splash to the home whether or not the configuration loads and
 * whether or not a token is stored. Real holders are joined by the same reaction functions the
 * root view uses, and only their use cases, the storage and the router are replaced. One fetch
 * event sets off the whole chain, each holder's state causing the next holder's event. The tests
 * then advance fake time and look at where the chain came to rest.
 */
import { err, ok } from 'neverthrow';

import { AuthenticationStatus } from '@/core/enums';
import { AppNoInternetException } from '@/core/errors';
import { AppUpdateDataSourceImpl } from '@/data/datasources/local/app_update/app_update_data_source_impl';
import { FAKE_PACKAGE_INFO } from '@/data/platform/device_info/fake_device_info_service';
import { StandInMonitoringAgent } from '@/data/platform/monitoring/stand_in_monitoring_agent';
import { AppUpdateRepositoryImpl } from '@/data/repositories/app_update_repository_impl';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { RemoteConfigEntity } from '@/domain/entities/settings/remote_config_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { CheckAppUpdateUseCase } from '@/domain/usecases/app_update/check_app_update_use_case';
import { GetAppUpdateIgnoredUseCase } from '@/domain/usecases/app_update/get_app_update_ignored_use_case';
import { SetAppUpdateIgnoredUseCase } from '@/domain/usecases/app_update/set_app_update_ignored_use_case';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { RecordingShellRouter } from '@/presentation/base/testing/recording_shell_router';
import { OnLaunchMediator } from '@/presentation/pages/splash/mediator/on_launch_mediator';
import { AppUpdateBloc } from '../bloc/app_update/app_update_bloc';
import { AuthenticationBloc } from '../bloc/authentication/authentication_bloc';
import { RemoteConfigBloc } from '../bloc/remote_config/remote_config_bloc';
import { RemoteConfigFetched } from '../bloc/remote_config/remote_config_event';
import { SelectedCountryState } from '../bloc/selected_country/selected_country_state';
import { UserBloc } from '../bloc/user/user_bloc';
import { onAuthenticationChanges } from './authentication_handler_mixin';
import { onRemoteConfigStateChanges } from './remote_config_handler_mixin';
import { onUserStateChanged } from './user_state_handler_mixin';

const saudi = new CountryEntity({ id: '1', iso: '966', isoCode: 'SA' });

/**
 * The start-up chain over real holders: configuration, update check, the splash's hand-over to
 * the mediator (done here as the splash does when no dialog is due), the token check, the
 * profile and the home.
 */
function startUp(config: 'ok' | 'fails', storedToken: string | null) {
  const router = new RecordingShellRouter('splash');
  // Swallows the events for holders whose work does not matter to where the chain ends.
  const sink = { add: () => undefined };
  // Both answers lead to a check against 1.0.0: the fetched configuration sets that current
  // version itself, and a failure leaves the default values in the state.
  const remoteConfig = new RemoteConfigBloc({
    call: async () =>
      config === 'ok'
        ? ok(
            new RemoteConfigEntity({
              ...RemoteConfigEntity.withDefaultValue(),
              currAndroidVersion: '1.0.0',
            }),
          )
        : err(AppNoInternetException.instance),
  });
  // The installed version is fixed at 1.0.0, equal to the current version in either configuration,
  // so no update is due and the dialog does not hold the chain up. The storage starts out fresh
  // for each run.
  const updates = new AppUpdateRepositoryImpl(new AppUpdateDataSourceImpl(new FakeStorageRepo()), {
    ...FAKE_PACKAGE_INFO,
    version: '1.0.0',
  });
  const appUpdate = new AppUpdateBloc(
    new CheckAppUpdateUseCase(updates),
    new GetAppUpdateIgnoredUseCase(updates),
    new SetAppUpdateIgnoredUseCase(updates),
  );
  // The first use case answers with the stored token, or null for a guest; the other two simply
  // succeed.
  const authentication = new AuthenticationBloc(
    { call: async () => ok(storedToken) },
    { call: async () => ok(undefined) },
    { call: async () => ok(undefined) },
  );
  // The profile has both a name and a country. Without the name, the profile reaction would ask
  // for completion and return before going to the home.
  const user = new UserBloc(
    { call: async () => ok(new UserEntity({ id: '7', name: 'Sara', country: saudi })) },
    { call: async () => ok(undefined) },
    { call: async () => ok(undefined) },
    new StandInMonitoringAgent(),
    false,
  );
  const mediator = new OnLaunchMediator(authentication);

  // All four subscriptions are in place before the fetch is added at the end of this function, so
  // no state that drives the next step can be missed.
  remoteConfig.subscribe((s) => onRemoteConfigStateChanges(s, { router, appUpdate }));
  appUpdate.subscribe((s) => {
    // Stands in for the splash: when no dialog is to be shown, the mediator is told that launch
    // may go on. A state that asks for the dialog would stop the chain here.
    if (!s.shouldShowDialog) mediator.notify();
  });
  // The reaction reads the country and the language straight from the state of these two holders,
  // so plain objects with a finished state are enough.
  authentication.subscribe((s) =>
    onAuthenticationChanges(s, {
      router,
      selectedCountry: { state: new SelectedCountryState(BlocStatus.success, saudi) },
      locale: { state: { languageCode: 'ar' } },
      user,
      freshChat: sink,
      notifications: sink,
      timer: sink,
      isMounted: () => true,
    }),
  );
  // This closes the loop with the sign-in: a complete profile loaded on a route of the way in
  // sends an event back to the authentication holder and then moves to the home.
  user.subscribe((s) =>
    onUserStateChanged(s, {
      router,
      authentication,
      selectedCountry: sink,
      showFreeVoucherDialog: async () => undefined,
    }),
  );
  remoteConfig.add(new RemoteConfigFetched());
  return { router, authentication, mediator };
}

// The sign-in ends the code count-down 2 s later: fake time runs the chain to its end.
const settle = () => jest.advanceTimersByTimeAsync(2500);

// Fake timers must be in place before the chain starts, since settle can only advance timers
// created under them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start-up chain', () => {
  it.each([
    [
      'a fetched configuration and a stored token',
      'ok',
      'token',
      AuthenticationStatus.authenticated,
    ],
    [
      'a failed configuration and a stored token',
      'fails',
      'token',
      AuthenticationStatus.authenticated,
    ],
    ['a failed configuration and no token', 'fails', null, AuthenticationStatus.unauthenticated],
  ] as const)('%s ends on the home', async (_label, config, token, status) => {
    const { router, authentication, mediator } = startUp(config, token);
    await settle();
    expect(mediator.notified).toBe(true);
    expect(authentication.state.status).toBe(status);
    // Only the last move is checked, because the chain may pass through other routes on its way.
    expect(router.wentTo.at(-1)).toBe('main');
  });
});
