import { render } from '@testing-library/react-native';

import { LaunchScreenToken } from '@/data/platform/launch_screen/launch_screen';
import { RecordingLaunchScreen } from '@/data/platform/launch_screen/recording_launch_screen';
import { platform } from '@/di/platform';

import { StartupFailureView } from '@/presentation/pages/app_view/widgets/startup_failure_view';
import { renderRouter } from './testing/router_fixture';

// The navigators animate their switches and clear them on timers: the clock is held, and each
// navigation runs what is due inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The splash's module arrives when the test lets it.
const splashModule: { release?: () => void } = {};

jest.mock('./route_tree', () => {
  const actual = jest.requireActual('./route_tree');
  const { page } = jest.requireActual('./lazy_page');
  const { probePages, NO_SHELL_PARTS } = jest.requireActual('./testing/probe_pages');
  // The executor runs at once, so the release function is stored as soon as the factory has run.
  // The promise settles once for the whole file, so only a test that runs before the release can
  // see the splash pending.
  const held = new Promise<void>((resolve) => (splashModule.release = resolve));
  return {
    ...actual,
    SHELL_PARTS: NO_SHELL_PARTS,
    ROUTE_PAGES: {
      ...probePages(actual.ROUTE_PAGES, ['main']),
      splash: page(async () => {
        await held;
        return jest.requireActual('./testing/probe_page');
      }),
    },
  };
});

let launchScreen: RecordingLaunchScreen;

// A new recorder for each test makes the hide counts start from zero.
beforeEach(() => {
  launchScreen = new RecordingLaunchScreen();
  platform.registerLazySingleton(LaunchScreenToken, () => launchScreen);
});

afterEach(() => platform.reset());

describe('the launch screen hand-over', () => {
  it('stays while the first page loads and goes once it is drawn', async () => {
    const { router, act, screen } = renderRouter();
    // The empty action still lets due work finish, so the checks below show the splash waiting for
    // its module and not merely an unfinished render.
    await act(() => undefined);
    expect(router.location()).toBe('/');
    expect(screen.queryByTestId('probe-page')).toBeNull();
    expect(launchScreen.hides).toBe(0);
    await act(() => splashModule.release?.());
    expect(screen.getByTestId('probe-location')).toHaveTextContent('/');
    expect(launchScreen.hides).toBe(1);
  });

  it('goes with the unknown-route page, whose module never loads', async () => {
    const { router, act, screen } = renderRouter();
    await act(() => router.go('/nowhere'));
    expect(screen.getByTestId('invalid-route-page')).toBeTruthy();
    // At least one hide is asked for, not exactly one, as the splash may already have been drawn
    // before the navigation.
    expect(launchScreen.hides).toBeGreaterThan(0);
  });

  it('goes with the failure view of a start that failed', () => {
    render(<StartupFailureView />);
    expect(launchScreen.hides).toBe(1);
  });

  it('goes with the failure view when the platform registry was never filled', () => {
    // Undoes the registration made before each test, so the view renders with no launch screen to
    // resolve.
    platform.reset();
    expect(() => render(<StartupFailureView />)).not.toThrow();
  });
});
