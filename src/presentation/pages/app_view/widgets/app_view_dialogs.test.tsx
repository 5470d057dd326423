/*
 * Runs the logout and free voucher dialogs in a rendered kit, with real blocs over stubbed use
 * cases. `holders` builds the blocs together with the lists that record their calls, and
 * `renderHost` mounts them and returns a way to read the page's UI context. Each test opens a
 * dialog through that context, presses a button, lets pending work finish and then checks the
 * recorded calls and the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthenticationStatus } from '@/core/enums';
import { StandInMonitoringAgent } from '@/data/platform/monitoring/stand_in_monitoring_agent';
import { FreeVoucherEntity } from '@/domain/entities/user/free_voucher_entity';
import { HomeEntity } from '@/domain/entities/home/home_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { UserUpdateSuccessEntity } from '@/domain/entities/user/user_update_success_entity';
import { MultiBlocProvider } from '@/lib/bloc';

import { kitWrapper } from '@/presentation/base/testing/render_in_kit';
import { useUiContext, type UiContext } from '@/presentation/base/kit_root/ui_context';
import { AppDialog } from '@/presentation/widgets/app_dialog';
import { HomeBloc } from '@/presentation/pages/home/blocs/home_bloc/home_bloc';
import { AuthenticationBloc } from '../bloc/authentication/authentication_bloc';
import { AuthenticatedStatusUpdated } from '../bloc/authentication/authentication_event';
import { UserBloc } from '../bloc/user/user_bloc';
import { FreeVoucherCleared, UserFetched, type UserEvent } from '../bloc/user/user_event';
import { showFreeVoucherDialog } from './free_voucher_dialog_opener';
import { LogoutConfirmationDialog } from './logout_confirmation_dialog';

/**
 * A zero timeout lets queued promise callbacks run first, and `act` applies the state updates they
 * cause before the test reads the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * `logoutEnds` decides whether the logout call completes. The two arrays are returned with the
 * blocs so that a test can see what was asked of the use cases.
 */
function holders(logoutEnds: boolean) {
  const logouts: unknown[] = [];
  const homeFetches: boolean[] = [];
  const authentication = new AuthenticationBloc(
    { call: async () => ok('token') },
    {
      call: (params) => {
        // Recorded before the result is chosen, so a logout that never ends is counted too.
        logouts.push(params);
        // The promise that never settles holds the authentication bloc in its loading state for as
        // long as the test needs it.
        return logoutEnds ? Promise.resolve(ok(undefined)) : new Promise(() => {});
      },
    },
    { call: async () => ok(undefined) },
  );
  const user = new UserBloc(
    { call: async () => ok(new UserEntity({ id: '7', name: 'Sara', phone: '966501234567' })) },
    { call: async () => ok(undefined) },
    { call: async () => ok(undefined) },
    new StandInMonitoringAgent(),
  );
  const home = new HomeBloc({
    call: async (params) => {
      // Keeps the `forceRefresh` flag instead of a plain count, so a test can tell a forced reload
      // from an ordinary fetch.
      homeFetches.push(params.forceRefresh);
      return ok(HomeEntity.empty);
    },
  });
  return { authentication, user, home, logouts, homeFetches };
}

function renderHost(env: ReturnType<typeof holders>) {
  let context: UiContext | undefined;
  function Page() {
    // Captured while rendering, since the context comes from a hook and the dialogs are opened
    // from outside any component.
    context = useUiContext();
    return <Text>settings</Text>;
  }
  function Providers({ children }: { children: ReactNode }) {
    return (
      <MultiBlocProvider
        providers={[{ value: env.authentication }, { value: env.user }, { value: env.home }]}
      >
        {children}
      </MultiBlocProvider>
    );
  }
  // The holders sit above the kit's overlay host, as at the app root, so dialogs reach them.
  const Kit = kitWrapper({ languageCode: 'en' });
  render(<Page />, {
    wrapper: ({ children }) => (
      <Providers>
        <Kit>{children}</Kit>
      </Providers>
    ),
  });
  // Returns a function, not the value, so each call reads the context from the latest render. It
  // may be called only after `render` has run `Page`.
  return () => context!;
}

describe('LogoutConfirmationDialog', () => {
  it('logs the member out with their phone, refreshes the home and closes', async () => {
    const env = holders(true);
    // Loads the profile whose phone the dialog passes to the logout; the next event marks the
    // member as signed in.
    env.user.add(new UserFetched('en'));
    env.authentication.add(new AuthenticatedStatusUpdated());
    const context = renderHost(env);
    await settle();
    // `void` keeps the dialog's promise from `act`, which would otherwise wait for a dialog that
    // nothing has closed yet.
    act(() => void AppDialog.show(<LogoutConfirmationDialog />, context()));
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByText('Exit'));
    await settle();
    expect(screen.queryByTestId('logout-confirmation-dialog')).toBeNull();
    expect(env.logouts).toHaveLength(1);
    // Exactly one home fetch, and a forced one, so the home is not left with content loaded for
    // the member.
    expect(env.homeFetches).toEqual([true]);
    expect(env.authentication.state.status).toBe(AuthenticationStatus.unauthenticated);
    expect(env.authentication.state.didLogout).toBe(true);
  });

  it('reloads the home for the guest only once the logout has ended', async () => {
    const env = holders(false);
    const context = renderHost(env);
    act(() => void AppDialog.show(<LogoutConfirmationDialog />, context()));
    fireEvent.press(screen.getByText('Exit'));
    await settle();
    expect(env.logouts).toHaveLength(1);
    // The logout was requested but is still pending, so the home has not been asked to reload.
    expect(env.homeFetches).toEqual([]);
  });

  it('"Close" closes it and logs nobody out', async () => {
    const env = holders(true);
    const context = renderHost(env);
    act(() => void AppDialog.show(<LogoutConfirmationDialog />, context()));
    fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(screen.queryByTestId('logout-confirmation-dialog')).toBeNull();
    expect(env.logouts).toEqual([]);
  });

  it('shows the progress instead of the actions while a logout runs', async () => {
    const env = holders(false);
    const context = renderHost(env);
    act(() => void AppDialog.show(<LogoutConfirmationDialog />, context()));
    fireEvent.press(screen.getByText('Exit'));
    await settle();
    expect(env.authentication.state.status).toBe(AuthenticationStatus.loading);
    // The first dialog closed as soon as "Exit" was pressed, so a second one is opened while the
    // status is still loading. `getByTestId` fails on more than one match, which also confirms
    // that the first is gone.
    act(() => void AppDialog.show(<LogoutConfirmationDialog />, context()));
    expect(screen.getByTestId('logout-confirmation-dialog')).toBeTruthy();
    expect(screen.queryByText('Exit')).toBeNull();
    expect(screen.queryByText('Close')).toBeNull();
  });
});

describe('showFreeVoucherDialog', () => {
  // Each row gives a label, the voucher's code and the codes expected to be copied. With null the
  // copy step is skipped and the list stays empty, yet the voucher is still cleared.
  it.each([
    ['copies the code, clears the voucher and closes', 'FREE-1', ['FREE-1']],
    ['without a code only clears and closes', null, []],
  ])('%s', async (_label, code, copied) => {
    const env = holders(true);
    const context = renderHost(env);
    const codes: string[] = [];
    const sent: UserEvent[] = [];
    let closed = false;
    const voucher = new UserUpdateSuccessEntity(
      'Saved',
      new FreeVoucherEntity({ voucherCode: code }),
    );
    act(() => {
      // The promise resolves when the dialog closes, so `closed` turns true only after the press
      // below has popped it.
      void showFreeVoucherDialog(context(), voucher, {
        copyCode: (c) => codes.push(c),
        user: { add: (e) => sent.push(e) },
      }).then(() => (closed = true));
    });
    expect(screen.getByTestId('free-voucher-dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('Copy and go to home'));
    await settle();
    expect(codes).toEqual(copied);
    // One event is expected in both cases, compared by content, so a new instance matches.
    expect(sent).toEqual([new FreeVoucherCleared()]);
    expect(closed).toBe(true);
    expect(screen.queryByTestId('free-voucher-dialog')).toBeNull();
  });
});
