/*
 * Runs the app's start sequence against fake devices and checks the order of its steps, its
 * failure path and where errors are recorded. A helper builds the registries, replaces the
 * services that the start calls with ones that write to a shared log, and returns that log with
 * the devices and the captured error recorders. The tests then compare the log or feed the
 * recorders. A last test leaves the sequence out and exercises the domain update against the
 * remote config fake.
 */
import { RemoteLogger } from '@/common/logging';
import { Environments, getBaseUrl } from '@/core/environments';
import { RemoteConfigDataSourceToken } from '@/data/datasources/remote/remote_config/remote_config_data_source';
import { DeepLinkClientToken } from '@/data/platform/deep_links/deep_link_client';
import { HostedServicesToken } from '@/data/platform/hosted_services/hosted_services';
import { OrientationLockToken } from '@/data/platform/orientation/orientation_lock';
import { lazySingleton, factory } from '@/di/registration_row';
import { platform } from '@/di/platform';
import { fillTestRegistries, type TestDevices } from '@/di/testing/test_registries';
import { CleverTapRepositoryToken } from '@/domain/repositories/clever_tap_repository';
import { Container } from '@/lib/di';

import { runAppForEnvironment, type StartupView } from './app_runner';
import type { FatalErrorRecorder } from './error_hooks';

/** Every task of a group waits until all of its group have started. */
function group(log: string[], size: number) {
  let started = 0;
  // The promise executor runs synchronously, so the resolver is assigned before a task can call
  // it; the "!" tells the compiler so.
  let open!: () => void;
  const allStarted = new Promise<void>((resolve) => (open = resolve));
  return async (name: string, fail?: Error) => {
    log.push(`start ${name}`);
    started += 1;
    // The last of the group to start releases them all. Were the tasks awaited one after another,
    // the first would wait for ever and the test would time out.
    if (started === size) open();
    await allStarted;
    // Thrown only after the whole group has started, so a failing task cannot keep the others'
    // start lines out of the log.
    if (fail) throw fail;
  };
}

/**
 * What a test may inspect after a start. The two recorders stay undefined until the sequence
 * reaches the error routing and the root view.
 */
interface Run {
  readonly log: string[];
  readonly devices: TestDevices;
  readonly container: Container;
  recordFatal?: FatalErrorRecorder;
  routedErrors?: FatalErrorRecorder;
}

async function start(failing?: 'updateDomain'): Promise<Run> {
  const log: string[] = [];
  // The size must equal the number of logging tasks in the group: hosted services, logger and deep
  // links. A larger number would hang the start, a smaller one would open the gate too early.
  const first = group(log, 3);
  // The fourth task of the second group, the first-launch wipe, runs over the real stores.
  const second = group(log, 3);
  const container = new Container();
  const devices = await fillTestRegistries(container, {
    replace: [
      lazySingleton(HostedServicesToken, 'fake', [], () => ({
        initializeApp: () => first('hosted services'),
      })),
      lazySingleton(OrientationLockToken, 'fake', [], () => ({
        lockPortraitUp: () => second('orientation'),
      })),
      lazySingleton(
        CleverTapRepositoryToken,
        'fake',
        [],
        () =>
          ({
            init: () => second('engagement'),
          }) as never,
      ),
      factory(
        RemoteConfigDataSourceToken,
        'fake',
        [],
        () =>
          ({
            updateDomain: () =>
              second('domain', failing === 'updateDomain' ? new Error('no domain') : undefined),
          }) as never,
      ),
    ],
  });
  // Can be fetched only after the registries are filled above; the spy then stands in for the real
  // set-up on this very object.
  const links = platform.get(DeepLinkClientToken);
  jest.spyOn(links, 'init').mockImplementation(() => first('deep links'));
  jest.spyOn(RemoteLogger.instance, 'initLogger').mockImplementation(() => first('logger'));
  jest.spyOn(devices.pushMessaging, 'setBackgroundMessageHandler').mockImplementation(() => {
    log.push('background handler');
  });
  const run: Run = { log, devices, container };
  const view: StartupView = {
    // The environment is read when the step runs, so the log shows that the binding comes before
    // the switch and the container after it.
    initUiBinding: () => log.push(`ui binding (${Environments.current.name})`),
    runRootView: (record) => {
      log.push('root view');
      run.recordFatal = record;
    },
    showStartFailure: () => log.push('failure view'),
  };
  await runAppForEnvironment(Environments.production, {
    view,
    container,
    // Only logs, because the registries were already filled with fakes above.
    fillPlatform: async () => void log.push('platform'),
    fillContainer: async () => void log.push(`container (${Environments.current.name})`),
    betweenSteps: async () => void log.push('the page takes its turn'),
    // Keeps the recorder for the test to call and returns an undo that does nothing, so no real
    // error hooks are installed.
    routeErrors: (record) => {
      log.push('framework errors');
      run.routedErrors = record;
      return () => undefined;
    },
  });
  return run;
}

// The environment and the platform registry are shared by the whole module. Without this reset the
// next start would log "ui binding (production)" and meet the previous test's registrations.
afterEach(() => {
  jest.restoreAllMocks();
  platform.reset();
  Environments.current = Environments.development;
});

describe('the start sequence', () => {
  it('runs the twelve steps in order, each group started together, the page taking turns between them', async () => {
    const { log, devices } = await start();
    const turn = 'the page takes its turn';
    // The wipe and the monitoring start write no log line, so their effects are checked on the
    // devices further down.
    expect(log).toEqual([
      'ui binding (development)',
      turn,
      'platform',
      turn,
      'start hosted services',
      'start logger',
      'start deep links',
      turn,
      'container (production)',
      turn,
      'start orientation',
      'start engagement',
      'start domain',
      'background handler',
      'framework errors',
      turn,
      'root view',
    ]);
    // The first-launch wipe ran in the second group: "first_run" is written false.
    expect(devices.preferences.getBool('first_run')).toBe(false);
    expect(devices.monitoring.started).toBe(true);
    expect(devices.monitoring.settings).toMatchObject({
      httpResponseBodyCaptureEnabled: true,
      fedRampEnabled: false,
      backgroundReportingEnabled: false,
      logLevel: 'DEBUG',
    });
    expect(devices.monitoring.attributes.get('env_name')).toBe('domain');
  });

  it('stops at a failing step with one non-fatal record and the failure view', async () => {
    const { log, devices } = await start('updateDomain');
    // The domain task starts last in its group, and the next line is already the failure view: no
    // background handler, error routing or root view follows.
    expect(log.slice(-2)).toEqual(['start domain', 'failure view']);
    expect(devices.monitoring.errors).toEqual([{ message: 'no domain', fatal: false }]);
    // The agent is started after the second group, yet the error above was recorded, so recording
    // does not wait for that start.
    expect(devices.monitoring.started).toBe(false);
  });

  it('records the framework errors after the start as fatal', async () => {
    const run = await start();
    // The "!" holds because a successful start has passed both steps. One error goes through the
    // routed hook and one through the root view's recorder, and both must count as fatal.
    run.routedErrors!(new Error('render failed'), null);
    run.recordFatal!(new Error('tree failed'), null);
    expect(run.devices.monitoring.errors).toEqual([
      { message: 'render failed', fatal: true },
      { message: 'tree failed', fatal: true },
    ]);
  });
});

describe('the domain update', () => {
  it('sets the base URL to the configured domain, or the default without one', async () => {
    const container = new Container();
    const devices = await fillTestRegistries(container);
    // Set by hand, since the start sequence that normally does it is not run here.
    Environments.current = Environments.production;
    // No domain is configured yet, so this update must leave a usable, non-empty default.
    await container.get(RemoteConfigDataSourceToken).updateDomain();
    const fallback = getBaseUrl();
    expect(fallback).not.toBe('');
    devices.remoteConfig.setServerValues({ domain: 'https://api.example.test' });
    await devices.remoteConfig.fetchAndActivate();
    // The new value takes effect on the base URL through a second update, after the fetched values
    // were activated.
    await container.get(RemoteConfigDataSourceToken).updateDomain();
    expect(getBaseUrl()).toBe('https://api.example.test');
  });
});
