/*
 * Renders the app root with the shell's listeners over a container filled with test registrations,
 * and checks what is on screen and where a recording router was sent. The first group starts the
 * app without reading the stored appearance beforehand and follows the start-up, update and
 * sign-up reactions. The second reads it first, as the app's start sequence does, and records
 * every render to catch a wrong language or theme that shows only briefly. Each test has its own
 * container, but the platform registry and the current locale are shared and must be reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { AuthenticationStatus, CurrentLocaleState, SupportedLocales } from '@/core/enums';
import { platform } from '@/di/platform';
import { lazySingleton } from '@/di/registration_row';
import { FreeVoucherEntity } from '@/domain/entities/user/free_voucher_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { UserUpdateSuccessEntity } from '@/domain/entities/user/user_update_success_entity';
import { GetUserUseCase, GetUserUseCaseToken } from '@/domain/usecases/user/get_user_use_case';
import { fillTestRegistries } from '@/di/testing/test_registries';
import { Container } from '@/lib/di';

import { useBloc, useBlocState } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { RecordingShellRouter } from '@/presentation/base/testing/recording_shell_router';
import { useIsDarkTheme } from '@/presentation/themes/theme_context';
import { useAppLocale, useAppStrings } from '@/presentation/locale/app_localization';
import { OnLaunchMediatorToken } from '@/presentation/pages/splash/mediator/on_launch_mediator';
import { AppView } from './app_view';
import { AppUpdateBloc } from './bloc/app_update/app_update_bloc';
import type { AppUpdateState } from './bloc/app_update/app_update_state';
import { AuthenticationBlocToken } from './bloc/authentication/authentication_bloc';
import { LocaleBloc } from './bloc/locale/locale_bloc';
import { LocaleChangedEvent } from './bloc/locale/locale_event';
import { UserBlocToken } from './bloc/user/user_bloc';
import { UserRefreshed } from './bloc/user/user_event';
import { SHELL_LISTENERS } from './handlers/shell_listeners';
import { MyApp } from './my_app';
import { readStartAppearance } from './start_appearance';
import { RestartWidget, useRestartContext } from './widgets/restart_widget';

afterEach(() => {
  platform.reset();
  // The locale sits on one shared instance. A test that stores English would otherwise leave it
  // behind, and the next one that expects Arabic would start in English.
  CurrentLocaleState.instance.locale = SupportedLocales.ar;
});

function Content() {
  const strings = useAppStrings();
  const authentication = useAppHolder('authentication');
  return (
    <Text testID="content">
      {strings.close} {authentication.state.status.name}
    </Text>
  );
}

/**
 * Mounts the root and returns once start-up work has settled, with the container for sending
 * events, the router for checking moves and the fake devices. Only the profile use case is
 * replaced: it supplies just `call`, hence the cast, and answers with the fixed member below.
 */
async function start(preferences: Record<string, string> = {}, route = 'splash') {
  const container = new Container();
  const devices = await fillTestRegistries(container, {
    preferences,
    replace: [
      lazySingleton(
        GetUserUseCaseToken,
        'a fixed profile',
        [],
        () => ({ call: async () => ok(member) }) as unknown as GetUserUseCase,
      ),
    ],
  });
  const router = new RecordingShellRouter(route);
  render(
    <MyApp container={container}>
      <AppView listeners={SHELL_LISTENERS} router={router} content={<Content />} />
    </MyApp>,
  );
  await settle();
  return { container, router, devices };
}

const member = new UserEntity({ id: '7', name: 'Sara', phone: '966501234567' });

/**
 * Waits 20 ms of real time inside `act`, so that pending promises and short timers finish and
 * their renders are applied before the next assertion. Work that takes longer is not covered.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the app root with the shell holders', () => {
  it('starts in Arabic, shows the stored English once read, and gives the kit the sign-in state', async () => {
    await start({ lang: 'en' });
    // 'Close' proves that the stored language was applied, and 'undetermined' that sign-in has not
    // been decided, as nothing has notified the launch mediator.
    expect(screen.getByTestId('content')).toHaveTextContent('Close undetermined');
  });

  it('stays Arabic without a stored language', async () => {
    await start();
    expect(screen.getByTestId('content')).toHaveTextContent('إغلاق undetermined');
  });

  it('runs the start-up chain: splash, then a first-time visitor goes to the country page', async () => {
    const { container, router } = await start();
    // The configuration arrived and the update check ran; the splash hands over to the mediator.
    expect(router.moves).toEqual([]);
    // The content here is a plain text and not the splash page, so the test gives the mediator's
    // signal itself.
    act(() => container.get(OnLaunchMediatorToken).notify());
    await settle();
    expect(container.get(AuthenticationBlocToken).state.status).toBe(
      AuthenticationStatus.unauthenticated,
    );
    expect(router.wentTo).toEqual(['countrySelection']);
  });

  it('runs the update check for a configuration that arrived before the root listened', async () => {
    const container = new Container();
    await fillTestRegistries(container);
    // Each check gives a new state; the holder starts with one.
    const states = new Set<AppUpdateState>();
    // Collects state objects in a Set, so rendering again with the same state adds nothing and the
    // size counts distinct states.
    function Checked() {
      states.add(useBlocState(AppUpdateBloc));
      return null;
    }
    const router = new RecordingShellRouter('splash');
    const tree = (listeners: typeof SHELL_LISTENERS) => (
      <MyApp container={container}>
        <AppView listeners={listeners} router={router} content={<Checked />} />
      </MyApp>
    );
    // A rebuilt tree: the configuration is already fetched when the listeners attach.
    render(tree([]));
    await settle();
    expect(states.size).toBe(1);
    // The listeners wrap the content, so `Checked` is mounted afresh here. `states` lives outside
    // it and the holders stay in place, so the second entry has to come from the update check.
    screen.rerender(tree(SHELL_LISTENERS));
    await settle();
    expect(states.size).toBe(2);
  });

  it('ends a sign-up with the granted voucher over the page, then the home', async () => {
    const { container, router, devices } = await start({}, 'completeProfile');
    const voucher = new UserUpdateSuccessEntity(
      'Saved',
      new FreeVoucherEntity({ voucherCode: 'FREE-1' }),
    );
    // `void` makes the callback return nothing, so `act` does not treat the result of `add` as
    // something to wait for; `settle` does the waiting.
    act(() => void container.get(UserBlocToken).add(new UserRefreshed(voucher)));
    await settle();
    expect(container.get(AuthenticationBlocToken).state.status).toBe(
      AuthenticationStatus.authenticated,
    );
    expect(screen.getByTestId('free-voucher-dialog')).toBeTruthy();
    // The user is signed in by now, yet the move to the home must wait for the dialog's button.
    expect(router.wentTo).toEqual([]);
    // The label is Arabic because no language was stored. This one press has to close the dialog,
    // copy the code and go to the home.
    fireEvent.press(screen.getByText('انسخ وانتقل للرئيسية'));
    await settle();
    expect(screen.queryByTestId('free-voucher-dialog')).toBeNull();
    expect(devices.clipboard.text).toBe('FREE-1');
    expect(router.wentTo).toEqual(['main']);
  });
});

describe('the first frame', () => {
  /** Every render's language and theme, and how often the routed content was mounted. */
  async function firstFrames(preferences: Record<string, string>) {
    const container = new Container();
    await fillTestRegistries(container, { preferences });
    // Must come before the render: otherwise the first frames would show the defaults until the
    // stored values had been read.
    await readStartAppearance(container);
    const frames: string[] = [];
    let mounts = 0;
    function Probe() {
      const { languageCode } = useAppLocale();
      frames.push(`${languageCode} ${useIsDarkTheme() ? 'dark' : 'light'}`);
      const locale = useBloc(LocaleBloc);
      const restart = useRestartContext();
      // The empty dependency list makes this count mounts, not renders, so a tree that is thrown
      // away and built again shows up as 2.
      useEffect(() => void mounts++, []);
      return (
        <Pressable
          testID="to-english"
          onPress={() => {
            // The language is changed before the restart, so the rebuilt tree has to start with
            // the new choice and not with the old one.
            locale.add(new LocaleChangedEvent('en', false));
            RestartWidget.restartApp(restart);
          }}
        >
          <Text>English</Text>
        </Pressable>
      );
    }
    render(
      <RestartWidget>
        <MyApp container={container}>
          <AppView
            listeners={SHELL_LISTENERS}
            router={new RecordingShellRouter('splash')}
            content={<Probe />}
          />
        </MyApp>
      </RestartWidget>,
    );
    await settle();
    // `mounts` is handed out as a function because the bare number would be fixed at its value on
    // return.
    return { frames, mounts: () => mounts };
  }

  it.each([
    ['English and dark', { lang: 'en', theme: 'Themes.dark' }, 'en dark'],
    ['Arabic and light', {}, 'ar light'],
    ['Arabic for an unknown language', { lang: 'fr', theme: 'Themes.light' }, 'ar light'],
  ])('shows a stored %s from the first frame, building the tree once', async (_, stored, shown) => {
    const { frames, mounts } = await firstFrames(stored);
    // The set must hold exactly one entry: a single early 'ar light' before 'en dark' would make
    // it two and fail the test.
    expect(new Set(frames)).toEqual(new Set([shown]));
    expect(mounts()).toBe(1);
  });

  it("keeps a language chosen before a restart from the rebuilt tree's first frame", async () => {
    const { frames } = await firstFrames({});
    // Emptied in place, since `Probe` keeps pushing to this same array; the 'ar light' frames from
    // before the press would spoil the comparison.
    frames.length = 0;
    fireEvent.press(screen.getByTestId('to-english'));
    await settle();
    expect(new Set(frames)).toEqual(new Set(['en light']));
  });
});
