import { RemoteLogger } from '@/common/logging';
import { Environments } from '@/core/environments';
import { RemoteConfigDataSourceToken } from '@/data/datasources/remote/remote_config/remote_config_data_source';
import { DeepLinkClientToken } from '@/data/platform/deep_links/deep_link_client';
import { HostedServicesToken } from '@/data/platform/hosted_services/hosted_services';
import { MonitoringAgentToken } from '@/data/platform/monitoring/monitoring_agent';
import { OrientationLockToken } from '@/data/platform/orientation/orientation_lock';
import { PushMessagingServiceToken } from '@/data/platform/push_messaging/push_messaging_service';
import { di } from '@/di/di';
import { configureDependencies } from '@/di/injectable';
import { configurePlatform, platform } from '@/di/platform';
import { CleverTapRepositoryToken } from '@/domain/repositories/clever_tap_repository';
import type { Container } from '@/lib/di';

import { clearSharedPrefsIfFirstLaunch } from './clear_shared_prefs_if_first_launch';
import { configureNetworkLayer } from './configure_network_layer';
import { routeFrameworkErrors, type FatalErrorRecorder } from './error_hooks';
import { firebaseMessagingBackgroundHandler } from './firebase_messaging_background_handler';
import {
  hostedServicesOptions,
  monitoringAgentSettings,
  remoteLoggerSettings,
} from './start_options';
import { yieldToPage } from './yield_to_page';

/** The view side of the start: where the root runs, or the failure is shown. */
export interface StartupView {
  /** The UI binding: the host view is registered and shows nothing yet. */
  initUiBinding(): void;
  /** The root view: `RestartWidget` around `MyApp`, once the stored appearance is read. */
  runRootView(recordFatal: FatalErrorRecorder): void | Promise<void>;
  /** A step failed: the plain failure view with a retry that reloads. */
  showStartFailure(): void;
}

export interface AppRunnerOptions {
  readonly view: StartupView;
  readonly container?: Container;
  /** Installs the framework error routing; returns its undo. */
  readonly routeErrors?: (record: FatalErrorRecorder) => () => void;
  /** Fills the platform registry; tests fill it with fakes. */
  readonly fillPlatform?: () => Promise<void>;
  /** Fills the container (step 6); tests fill it with fakes. */
  readonly fillContainer?: (container: Container) => Promise<void>;
  /** Between steps: the browser's turn to paint and take input. */
  readonly betweenSteps?: () => Promise<void>;
}

/** Waits for every task, then fails with the first failure, as the group's tasks run together. */
async function together(tasks: readonly (() => Promise<unknown>)[]): Promise<void> {
  const results = await Promise.allSettled(tasks.map((task) => task()));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}

/**
 * The start sequence. JavaScript has no guarded zones: steps 3 to 12 run in one async body,
 * whose failure is recorded once as non-fatal and stops the later steps; from step 10 the
 * framework's uncaught errors are recorded as fatal.
 */
export async function runAppForEnvironment(
  environment: Environments,
  {
    view,
    container = di,
    routeErrors = routeFrameworkErrors,
    fillPlatform = configurePlatform,
    fillContainer = configureDependencies,
    betweenSteps = yieldToPage,
  }: AppRunnerOptions,
): Promise<void> {
  const agent = () => platform.get(MonitoringAgentToken);
  const recordFatal: FatalErrorRecorder = (error, stack) => {
    void agent().recordError(error, stack, true);
  };
  let uiBound = false;
  // 2. Step 1 is guarded too: a build without its settings shows the failure view as well.
  try {
    // 1.
    const settings = monitoringAgentSettings();
    // 3.
    view.initUiBinding();
    uiBound = true;
    // 4.
    Environments.current = environment;
    await betweenSteps();
    // The facilities that code reaches without the container come first.
    await fillPlatform();
    await betweenSteps();
    // 5.
    await together([
      () => platform.get(HostedServicesToken).initializeApp(hostedServicesOptions()),
      () => RemoteLogger.instance.initLogger(remoteLoggerSettings(environment)),
      () => platform.get(DeepLinkClientToken).init(),
    ]);
    await betweenSteps();
    // 6.
    await fillContainer(container);
    await betweenSteps();
    // 7. The client's own set-up goes on in the background.
    configureNetworkLayer(container);
    // 8.
    await together([
      () => platform.get(OrientationLockToken).lockPortraitUp(),
      () => container.get(CleverTapRepositoryToken).init(),
      () => clearSharedPrefsIfFirstLaunch(container),
      () => container.get(RemoteConfigDataSourceToken).updateDomain(),
    ]);
    // 9.
    container
      .get(PushMessagingServiceToken)
      .setBackgroundMessageHandler((message) => firebaseMessagingBackgroundHandler(message));
    // 10.
    routeErrors(recordFatal);
    // 11.
    await agent().start(settings);
    void agent().setAttribute('env_name', 'domain');
    await betweenSteps();
    // 12.
    await view.runRootView(recordFatal);
  } catch (error) {
    if (platform.isRegistered(MonitoringAgentToken)) {
      void agent().recordError(error, stackOf(error), false);
    } else {
      console.error(error);
    }
    if (!uiBound) view.initUiBinding();
    view.showStartFailure();
  }
}
