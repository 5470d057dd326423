import { AppServerException } from '@/core/errors';
import { Environments, getBaseUrl, setBaseUrl } from '@/core/environments';
import { TEST_BUILD_SETTINGS } from '@/core/config/build_settings';
import { NoParams } from '@/core/usecase';
import { RemoteConfigKeys } from '@/data/constants/remote_config_keys';
import { StandInRemoteConfigClient } from '@/data/platform/remote_config/stand_in_remote_config_client';
import { RemoteConfigRepositoryImpl } from '@/data/repositories/remote_config_repository_impl';
import { GetRemoteConfigUseCase } from '@/domain/usecases/remote_config/get_remote_config_use_case';

import { RemoteConfigDataSourceImpl } from './remote_config_data_source_impl';

function setUp() {
  // The client reads the time through the closure, so advance moves the clock it sees without real
  // waiting.
  let now = 1_000_000;
  const client = new StandInRemoteConfigClient(() => now);
  const dataSource = new RemoteConfigDataSourceImpl(client);
  const useCase = new GetRemoteConfigUseCase(new RemoteConfigRepositoryImpl(dataSource));
  return {
    client,
    dataSource,
    useCase,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

// A test that leaves production or a fetched base URL behind would change what later tests read,
// hence the reset.
afterEach(() => {
  Environments.current = Environments.development;
  setBaseUrl('');
});

describe('RemoteConfigKeys', () => {
  it('has the 19 keys with their defaults, in order', () => {
    const s = TEST_BUILD_SETTINGS;
    // Comparing entries as an array also fixes the order of the keys, which comparing the maps as
    // objects would not.
    expect(Object.entries(RemoteConfigKeys.defaultRemoteConfigMap)).toEqual([
      ['domain_dev', s.backendBaseUrl],
      ['domain_test', s.backendBaseUrl],
      ['domain', s.backendBaseUrl],
      ['domain_uat', s.backendBaseUrl],
      ['min_android_version', '1.0.0'],
      ['min_ios_version', '1.0.0'],
      ['curr_android_version', '1.0.0'],
      ['curr_ios_version', '1.0.0'],
      ['join_gift_points', 1000],
      ['transfer_min_points', 50],
      ['otp_timer', 60],
      ['email_otp_timer', 300],
      ['app_store_url_android', s.androidStoreUrl],
      ['app_store_url_ios', s.iosStoreUrl],
      ['quarvel_phone', s.supportPhone],
      ['quarvel_email', s.supportEmail],
      ['online_category_id', 'y6'],
      ['home_caching_duration', 90],
      ['show_email_verification_popup', true],
    ]);
    expect(String(RemoteConfigKeys.homeCachingDuration)).toBe(
      'RemoteConfigKeys.homeCachingDuration',
    );
  });
});

describe('remote configuration', () => {
  it('sets up the client in order: 10 s timeout, 60 s interval, defaults, initialised', async () => {
    const { client, dataSource } = setUp();
    await dataSource.setupRemoteConfig();
    // The recorder logs calls in the order they were made, so swapping two setup steps fails here
    // even if the end state is the same.
    expect(client.recorder.calls.map((c) => c.op)).toEqual([
      'setConfigSettings',
      'setDefaults',
      'ensureInitialized',
    ]);
    expect(client.recorder.callsOf('setConfigSettings')[0]).toEqual([
      { fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 60_000 },
    ]);
  });

  it.each([
    [Environments.production, 'domain'],
    [Environments.development, 'domain_dev'],
    [Environments.staging, 'domain_uat'],
  ])(
    'reads the base URL of %s under "%s" from the current values, without fetching',
    async (env, key) => {
      const { client, dataSource } = setUp();
      // The environment must be set before updateDomain, which looks up the domain key at the time
      // of the call.
      Environments.current = env;
      // Server values stay out of sight until a fetch activates them, which is what lets the first
      // half of the test see the default.
      client.setServerValues({ [key]: 'https://fetched.example' });
      await dataSource.updateDomain();
      // Nothing fetched yet: the built-in default holds.
      expect(getBaseUrl()).toBe(TEST_BUILD_SETTINGS.backendBaseUrl);
      expect(client.recorder.count('fetchAndActivate')).toBe(0);

      await client.fetchAndActivate();
      // This runs the whole setup again, defaults included, and shows that reinstalled defaults do
      // not hide a value already fetched.
      await dataSource.updateDomain();
      expect(getBaseUrl()).toBe('https://fetched.example');
    },
  );

  it('answers fetched values, and the installed default for every key the service lacks', async () => {
    const { client, dataSource, useCase } = setUp();
    await dataSource.setupRemoteConfig();
    // The service's values are given as text, so the test also covers conversion: "90" must come
    // out as the number 90 and "false" as the boolean false. Keys left out here, such as
    // transfer_min_points, must keep their default of 50.
    client.setServerValues({
      otp_timer: '90',
      curr_android_version: '3.4.0',
      home_caching_duration: '120',
      show_email_verification_popup: 'false',
      quarvel_phone: '920000000',
    });
    const config = (await useCase.call(NoParams.instance))._unsafeUnwrap();
    expect(config).toMatchObject({
      transferMinPoints: 50,
      otpTimer: 90,
      emailOtpTimer: 300,
      minAndroidVersion: '1.0.0',
      currAndroidVersion: '3.4.0',
      onlineCategoryId: 'y6',
      appStoreUrl: TEST_BUILD_SETTINGS.androidStoreUrl,
      supportPhone: '920000000',
      supportEmail: TEST_BUILD_SETTINGS.supportEmail,
      homeCachingDuration: 120,
      showEmailVerificationPopup: false,
    });
  });

  it('makes at most one real fetch within 60 seconds', async () => {
    const { client, dataSource, useCase, advance } = setUp();
    await dataSource.setupRemoteConfig();
    client.setServerValues({ transfer_min_points: '75' });
    await useCase.call(NoParams.instance);
    client.setServerValues({ transfer_min_points: '80' });
    // The first fetch happens at 1,000,000. At 1,059,999 the interval is 1 ms short, so the second
    // read still gives 75 although the server already holds 80.
    advance(59_999);
    const second = (await useCase.call(NoParams.instance))._unsafeUnwrap();
    expect(client.realFetches).toBe(1);
    expect(second.transferMinPoints).toBe(75);

    // Now exactly 60,000 ms have passed. The limit is inclusive: a fetch is allowed at this
    // moment, not just after it.
    advance(1);
    const third = (await useCase.call(NoParams.instance))._unsafeUnwrap();
    expect(client.realFetches).toBe(2);
    expect(third.transferMinPoints).toBe(80);
  });

  it('answers a failed fetch with a server error carrying the error text', async () => {
    const { client, dataSource, useCase } = setUp();
    await dataSource.setupRemoteConfig();
    client.setOffline(true);
    // The failure arrives as an error result, not a rejected promise; _unsafeUnwrapErr would throw
    // if the call had succeeded.
    const error = (await useCase.call(NoParams.instance))._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(AppServerException);
    expect(error.errorKey).toBe('The remote configuration could not be fetched');
  });
});
