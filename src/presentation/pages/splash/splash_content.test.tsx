/*
 * Runs the splash with a real update bloc, use cases and repository over a fake store, and checks
 * when the dialog appears and when the start goes on. The render helper returns a check function
 * that feeds the bloc a minimum and an offered version, along with recorders for notifications,
 * exits and opened addresses. A notification stands for the start of the sign-in check, so its
 * count shows whether the splash waited for the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppExitToken } from '@/data/platform/app_exit/app_exit';
import { RecordingAppExit } from '@/data/platform/app_exit/recording_app_exit';
import { RecordingSystemBackButton } from '@/data/platform/system_back/recording_system_back_button';
import { SystemBackButtonToken } from '@/data/platform/system_back/system_back_button';
import { AppUpdateDataSourceImpl } from '@/data/datasources/local/app_update/app_update_data_source_impl';
import { FAKE_PACKAGE_INFO } from '@/data/platform/device_info/fake_device_info_service';
import { AppUpdateRepositoryImpl } from '@/data/repositories/app_update_repository_impl';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import { di } from '@/di/di';
import { platform } from '@/di/platform';
import { CheckAppUpdateUseCase } from '@/domain/usecases/app_update/check_app_update_use_case';
import { GetAppUpdateIgnoredUseCase } from '@/domain/usecases/app_update/get_app_update_ignored_use_case';
import { SetAppUpdateIgnoredUseCase } from '@/domain/usecases/app_update/set_app_update_ignored_use_case';
import { MultiBlocProvider } from '@/lib/bloc';

import { AppHoldersProvider } from '@/presentation/base/state/app_holders';
import { kitWrapper } from '@/presentation/base/testing/render_in_kit';
import { AppUpdateBloc } from '@/presentation/pages/app_view/bloc/app_update/app_update_bloc';
import { UpdateChecked } from '@/presentation/pages/app_view/bloc/app_update/app_update_event';
import { RemoteConfigBloc } from '@/presentation/pages/app_view/bloc/remote_config/remote_config_bloc';
import { OnLaunchMediatorToken } from './mediator/on_launch_mediator';
import { SplashContent } from './widgets/splash_content';

// The installed version of the fake package information.
const INSTALLED = FAKE_PACKAGE_INFO.version;
/**
 * Splits the version into numbers so the offered ones stay ahead of it: an installed 1.4.2 would
 * give 1.4.3 as the next patch and 1.5.0 as the next minor.
 */
const [MAJOR, MINOR, PATCH] = INSTALLED.split('.').map(Number);
/**
 * A version with fewer parts counts the missing one as 0, so 1.4 would give 1.4.1.
 */
const NEXT_PATCH = `${MAJOR}.${MINOR}.${(PATCH ?? 0) + 1}`;
const NEXT_MINOR = `${MAJOR}.${(MINOR ?? 0) + 1}.0`;

// Both registries are shared by the tests in this module, so registrations left behind would reach
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  di.reset();
  platform.reset();
});

/**
 * The first argument seeds the preferences, for example with an ignored version; the second is a
 * minimum and an offered version to check before the page is rendered.
 */
async function renderSplash(
  stored: Record<string, string> = {},
  checkedBefore?: readonly [string, string],
) {
  const preferences = new FakeStorageRepo(stored);
  const repository = new AppUpdateRepositoryImpl(
    new AppUpdateDataSourceImpl(preferences),
    FAKE_PACKAGE_INFO,
  );
  const appUpdate = new AppUpdateBloc(
    new CheckAppUpdateUseCase(repository),
    new GetAppUpdateIgnoredUseCase(repository),
    new SetAppUpdateIgnoredUseCase(repository),
  );
  // Lets the check end before the render, so the page has to pick up the finished state at mount
  // instead of hearing a change.
  if (checkedBefore) {
    appUpdate.add(new UpdateChecked(...checkedBefore));
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  const remoteConfig = new RemoteConfigBloc({ call: jest.fn() });
  const notified: number[] = [];
  // Replaces the mediator with a recorder that adds one entry per notify, so the length of the
  // list is the number of calls.
  di.registerLazySingleton(
    OnLaunchMediatorToken,
    () => ({ notify: () => notified.push(1) }) as never,
  );
  const exit = new RecordingAppExit();
  platform.registerLazySingleton(AppExitToken, () => exit);
  const opened: string[] = [];
  const Kit = kitWrapper();
  render(<SplashContent />, {
    wrapper: ({ children }) => (
      <AppHoldersProvider holders={{ launchUrl: (url) => opened.push(url) }}>
        <MultiBlocProvider providers={[{ value: appUpdate }, { value: remoteConfig }]}>
          <Kit>{children}</Kit>
        </MultiBlocProvider>
      </AppHoldersProvider>
    ),
  });
  // The async act lets the bloc's handlers and the dialog's render settle before the test looks at
  // the screen.
  const check = (minimum: string, current: string) =>
    act(async () => {
      appUpdate.add(new UpdateChecked(minimum, current));
    });
  return { check, notified, exit, opened, preferences };
}

describe('SplashContent', () => {
  it('goes straight on to the sign-in check without an update', async () => {
    const { check, notified } = await renderSplash();
    // Offers the installed version itself, so there is nothing newer and the handler goes straight
    // to notify.
    await check('1.0.0', INSTALLED);
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect(notified).toHaveLength(1);
  });

  it('takes up a check that ended before the page was shown', async () => {
    const { notified } = await renderSplash({}, ['1.0.0', INSTALLED]);
    // The empty act flushes the promises of the handler that the mount effect started.
    await act(async () => undefined);
    expect(notified).toHaveLength(1);
  });

  it('offers an optional update; "Later" closes it and the start goes on', async () => {
    const { check, notified, opened } = await renderSplash();
    // The offered version is one patch ahead while the minimum stays at 1.0.0, which makes the
    // update optional.
    await check('1.0.0', NEXT_PATCH);
    expect(screen.getByText('New Update')).toBeTruthy();
    expect(['Ignore', 'Later', 'Update Now'].map((t) => screen.queryByText(t) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    await act(async () => fireEvent.press(screen.getByText('Update Now')));
    expect(opened).toHaveLength(1);
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
    // The splash still awaits the open dialog here, so going to the store must not start the
    // sign-in check.
    expect(notified).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Later')));
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect(notified).toHaveLength(1);
  });

  it('"Ignore" stores the offered version and the next state asks no more', async () => {
    const { check, notified, preferences } = await renderSplash();
    await check('1.0.0', NEXT_PATCH);
    await act(async () => fireEvent.press(screen.getByText('Ignore')));
    expect(preferences.entries.get('update_ignored')).toBe(NEXT_PATCH);
    // The dialog closed (one notify), then the ignored state passed through (another).
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect(notified).toHaveLength(2);
  });

  it('a mandatory update offers only the store, and the system back closes the app', async () => {
    const back = new RecordingSystemBackButton();
    platform.registerLazySingleton(SystemBackButtonToken, () => back);
    // Marks the offered version as ignored beforehand, to show that a mandatory update is
    // displayed all the same.
    const { check, notified, exit } = await renderSplash({ update_ignored: NEXT_MINOR });
    // The minimum equals the offered version and lies above the installed one, so the update is
    // mandatory.
    await check(NEXT_MINOR, NEXT_MINOR);
    expect(screen.getByText('Update Now')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
    expect(screen.queryByText('Ignore')).toBeNull();
    // The dialog's own listener consumes the press.
    await act(async () => {
      expect(back.press()).toBe(true);
    });
    expect(exit.exits).toBe(1);
    // After a mandatory dialog the handler returns once it has called exit, so the sign-in check
    // never starts.
    expect(notified).toEqual([]);
  });
});
