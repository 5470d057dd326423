import { useEffect } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { Text } from 'react-native';

import { AuthenticationStatus } from '@/core/enums';
import { AppNoInternetException } from '@/core/errors';
import { StandInMonitoringAgent } from '@/data/platform/monitoring/stand_in_monitoring_agent';
import { di } from '@/di/di';
import type { SendEmailVerificationCodeParams } from '@/domain/entities/auth/send_email_verification_code_params';
import type { VerificationParams } from '@/domain/entities/auth/verification_params';
import { SuccessEntity } from '@/domain/entities/success_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { BlocProvider, MultiBlocProvider } from '@/lib/bloc';

import type { UserStateView } from '../../base/app_holders';
import { AppNavigatorProvider } from '../../base/app_navigator';
import { recordingNavigator } from '../../base/testing/recording_navigator';
import { renderWithHolders } from '../../base/testing/render_with_holders';
import { StandInHolder } from '../../base/testing/stand_in_holder';
import { useUiContext } from '../../base/ui_context';
import { RecordingAnalytics } from '../../utils/analytics_events/testing/recording_analytics';
import { RemoteConfigBloc } from '../app_view/bloc/remote_config/remote_config_bloc';
import { TimerBloc, TimerBlocToken } from '../app_view/bloc/timer/timer_bloc';
import { UserBloc } from '../app_view/bloc/user/user_bloc';
import {
  VerificationSubmitted,
  VerificationInputReceived,
  VerificationCodeInputChanged,
  VerificationResendRequested,
} from '../verification/bloc/verification_event';
import { EmailVerificationBloc } from '../verification/bloc/email_verification_bloc';
import type { VerificationPageArgs } from '../verification/verification_page_args';
import {
  EmailVerificationInputBloc,
  EmailVerificationInputBlocToken,
} from './bloc/email_verification_input_bloc';
import { EmailInputPage } from './email_input_page';
import { EmailVerificationConfirmationPage } from './email_verification_confirmation_page';
import {
  EmailVerificationHandler,
  guardEmailVerificationPopUp,
} from './handlers/email_verification_handler_mixin';

/**
 * Waits one zero-delay timer inside act, so that promise chains already started can settle and
 * redraw before the assertions. Under fake timers the wait would not end by itself; the count-down
 * test therefore advances the clock instead.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The address is recorded before the answer is chosen, so sent also holds the address of a send
 * that fails.
 */
function sendCodeUseCase(answer: 'ok' | 'offline' = 'ok') {
  const sent: string[] = [];
  return {
    sent,
    call: async (params: SendEmailVerificationCodeParams) => {
      sent.push(params.email);
      return answer === 'ok'
        ? ok(new SuccessEntity({ message: 'Sent' }))
        : err(AppNoInternetException.instance);
    },
  };
}

function userHolder(profile: UserEntity | null) {
  return new StandInHolder<UserStateView>({ userProfile: profile });
}

describe('EmailVerificationHandler.onShowEmailVerificationPopUp', () => {
  // The handler runs after the host is drawn, as a page's handler does, not while it renders.
  function Host({ host }: { host: (ui: ReturnType<typeof useUiContext>) => void }) {
    const ui = useUiContext();
    useEffect(() => host(ui));
    return null;
  }

  // The same profile goes to the handler, which decides whether to invite, and to the user holder,
  // from which the sheet reads the award. Navigation calls and the action share one list, so a
  // test can see that one happened without the other.
  async function run(status: AuthenticationStatus, profile: UserEntity | null) {
    const events: string[] = [];
    const recorded = recordingNavigator({}, (call) =>
      events.push(`${call.op} ${JSON.stringify(call.args)}`),
    );
    let done: Promise<void> | undefined;
    renderWithHolders(
      <Host
        host={(ui) => {
          // The host's effect has no dependency list and runs after every render. Keeping the
          // first promise with ??= asks for the pop-up only once, however often the host is drawn.
          done ??= EmailVerificationHandler.onShowEmailVerificationPopUp(
            {
              ui,
              navigator: recorded.navigator,
              authenticationStatus: status,
              userProfile: profile,
              isMounted: () => true,
            },
            () => events.push('action'),
          );
        }}
      />,
      { user: userHolder(profile) },
    );
    // Flushes rather than awaiting done: while the sheet is open that promise is pending, and
    // waiting for it here would hang the test.
    await flush();
    return { events, done: () => done };
  }

  // Each row fails one of the two conditions for the sheet. The guest's null profile counts as
  // unverified, but the status is not authenticated; the member is signed in, but verified.
  it.each<[string, AuthenticationStatus, UserEntity | null]>([
    ['a guest', AuthenticationStatus.unauthenticated, null],
    ['a verified member', AuthenticationStatus.authenticated, new UserEntity({ verified: true })],
  ])('shows nothing to %s and runs the action at once', async (_label, status, profile) => {
    const { events } = await run(status, profile);
    expect(screen.queryByTestId('email-verification-sheet')).toBeNull();
    expect(events).toEqual(['action']);
  });

  it('invites an unverified member with 100 points when the profile names no award', async () => {
    const { events } = await run(
      AuthenticationStatus.authenticated,
      new UserEntity({ email: 'a@b.co' }),
    );
    expect(screen.getByText('100-points award')).toBeTruthy();
    expect(screen.getByText('Verify your email and get \n100 reward points for you')).toBeTruthy();
    // The sheet is still open at this point, so the handler has neither navigated nor run the
    // action.
    expect(events).toEqual([]);
    fireEvent.press(screen.getByText('Verify email address'));
    await flush();
    // Gone to the e-mail page: the host's next sheet would open over it.
    expect(events).toEqual(['toEmailInputPage [{"email":"a@b.co"}]']);
  });

  it('lets the action go on when the sheet is closed without verifying', async () => {
    const { events } = await run(
      AuthenticationStatus.authenticated,
      new UserEntity({ emailConfirmationGift: 250 }),
    );
    expect(screen.getByText('250-points award')).toBeTruthy();
    // The search is limited to the sheet, so another element labelled "Close" on the screen cannot
    // be pressed by mistake.
    fireEvent.press(within(screen.getByTestId('email-verification-sheet')).getByLabelText('Close'));
    await flush();
    expect(events).toEqual(['action']);
  });
});

describe('EmailInputPage', () => {
  function show(email: string, answer: 'ok' | 'offline' = 'ok') {
    const send = sendCodeUseCase(answer);
    const recorded = recordingNavigator();
    let timer: TimerBloc | undefined;
    // The page resolves its blocs by token while it renders, so both factories have to be
    // registered before renderWithHolders.
    di.registerFactory(EmailVerificationInputBlocToken, () => new EmailVerificationInputBloc(send));
    // Keeps the timer the page creates, so a test can compare it with the one handed to the code
    // page. It is returned through a getter because it does not exist until the page asks for it.
    di.registerFactory(TimerBlocToken, () => (timer = new TimerBloc()));
    // This call can only fail, so no fetched value replaces the initial config; the count-down
    // test expects the 300 seconds found there.
    const remoteConfig = new RemoteConfigBloc({
      call: async () => err(AppNoInternetException.instance),
    });
    renderWithHolders(
      <AppNavigatorProvider navigator={recorded.navigator}>
        <BlocProvider value={remoteConfig}>
          <EmailInputPage args={{ email }} />
        </BlocProvider>
      </AppNavigatorProvider>,
      {},
    );
    return { send, calls: recorded.calls, timer: () => timer };
  }

  // The container outlives a single test; without the reset, these factories would still be
  // registered for the next one.
  afterEach(() => di.reset());

  it('prefills the address; an invalid one says so and disables "Next"', async () => {
    show('member@example.com');
    await flush();
    expect(screen.getByDisplayValue('member@example.com')).toBeTruthy();
    expect(screen.getByTestId('email-next')).toBeEnabled();
    fireEvent.changeText(screen.getByDisplayValue('member@example.com'), 'member@');
    await flush();
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(screen.getByTestId('email-next')).toBeDisabled();
  });

  it('starts with an empty field and "Next" disabled, without the error', async () => {
    show('');
    await flush();
    // An empty address is not valid, which disables the button, but the field shows its error only
    // for a value with at least one character.
    expect(screen.queryByText('Invalid email')).toBeNull();
    expect(screen.getByTestId('email-next')).toBeDisabled();
  });

  it('sends the code, starts the count-down from the remote timer and opens the code page', async () => {
    // The fake clock is installed before the page creates its timer. Advancing by 0 ms runs only
    // what is already due, so the count-down can be read at its full 300 with no second gone.
    jest.useFakeTimers();
    try {
      const { send, calls, timer } = show('member@example.com');
      await act(async () => jest.advanceTimersByTime(0));
      fireEvent.press(screen.getByTestId('email-next'));
      await act(async () => jest.advanceTimersByTime(0));
      expect(send.sent).toEqual(['member@example.com']);
      expect(timer()!.state.remaining).toBe(300);
      expect(calls.map((c) => c.op)).toEqual(['toEmailVerificationPage']);
      const args = calls[0]!.args[0] as VerificationPageArgs;
      // The timer is compared by identity: the code page has to go on with the very count-down
      // started here, not with an equal one.
      expect([args.input, args.type.name, args.seconds, args.timerBloc === timer()]).toEqual([
        'member@example.com',
        'email',
        300,
        true,
      ]);
      // Calls the callback as the code page would after a confirmed code; its answer becomes the
      // argument of the confirmation page.
      args.onSuccess(new SuccessEntity({ message: 'Verified', congratulation: '100 points' }));
      expect(calls[1]).toEqual({
        op: 'toEmailVerificationConfirmationPage',
        args: [{ message: 'Verified', congratulation: '100 points' }],
      });
      // Closed while the fake clock is still installed, so that anything the timer has scheduled
      // is cancelled on the clock that holds it.
      timer()!.close();
    } finally {
      // In finally, so that a failed assertion does not leave the fake clock on for later tests,
      // whose flush would then never end.
      jest.useRealTimers();
    }
  });

  it('keeps the page with the address when sending fails', async () => {
    const { calls } = show('member@example.com', 'offline');
    await flush();
    fireEvent.press(screen.getByTestId('email-next'));
    await flush();
    expect(calls).toEqual([]);
    expect(screen.getByDisplayValue('member@example.com')).toBeTruthy();
  });
});

describe('EmailVerificationBloc', () => {
  it('confirms the code, logs "email_added" with the address and resends to the same address', async () => {
    const verified: VerificationParams[] = [];
    const send = sendCodeUseCase();
    const analytics = new RecordingAnalytics();
    const bloc = new EmailVerificationBloc(
      {
        call: async (params: VerificationParams) => {
          verified.push(params);
          return ok(new SuccessEntity({ message: 'Verified' }));
        },
      },
      send,
      analytics.manager,
    );
    // The address comes first because both the submission and the resend depend on it, and the
    // code has to be in before the submission.
    bloc.add(new VerificationInputReceived('member@example.com'));
    bloc.add(new VerificationCodeInputChanged('1234', false));
    bloc.add(new VerificationSubmitted());
    bloc.add(new VerificationResendRequested());
    await flush();
    expect(verified.map((p) => p.code)).toEqual(['1234']);
    expect(analytics.named('email_added').map((e) => e.parameters)).toEqual([
      { email: 'member@example.com' },
    ]);
    // A single entry shows that confirming a code sends nothing; the one send comes from the
    // resend.
    expect(send.sent).toEqual(['member@example.com']);
  });
});

describe('EmailVerificationConfirmationPage', () => {
  function show(congratulation: string | null) {
    const refreshed: unknown[] = [];
    // A real UserBloc, because the page adds its refresh event to it and then waits for it to emit
    // a state.
    const user = new UserBloc(
      { call: async () => ok(new UserEntity({ name: 'A' })) },
      { call: async () => ok(undefined) },
      { call: async () => ok(undefined) },
      new StandInMonitoringAgent(),
    );
    // Records the status of each emitted state; the "Home" test needs at least one and does not
    // depend on which.
    user.subscribe((s) => refreshed.push(s.status.name));
    const recorded = recordingNavigator();
    renderWithHolders(
      <AppNavigatorProvider navigator={recorded.navigator}>
        <MultiBlocProvider providers={[{ value: user }]}>
          <EmailVerificationConfirmationPage
            args={{ message: 'Your e-mail is verified', congratulation }}
          />
        </MultiBlocProvider>
      </AppNavigatorProvider>,
      { user: userHolder(null) },
    );
    return { calls: recorded.calls, refreshed };
  }

  it('without a congratulation shows only the message and "Home"', () => {
    show(null);
    expect(screen.getByText('Your e-mail is verified')).toBeTruthy();
    expect(screen.queryByText(/benefit from them/)).toBeNull();
  });

  it('reloads the profile and goes home from "Home"', async () => {
    const { calls, refreshed } = show('You earned 100 points');
    expect(screen.getByText('You earned 100 points')).toBeTruthy();
    fireEvent.press(screen.getByTestId('email-confirmation-home'));
    // One flush is enough because an emitted state ends the page's wait; its three-second limit
    // would not have run out yet.
    await flush();
    expect(calls.map((c) => c.op)).toEqual(['toHomePage']);
    expect(refreshed.length).toBeGreaterThan(0);
  });
});

describe('guardEmailVerificationPopUp', () => {
  it('shows the invitation to an unverified member and resolves once it closes', async () => {
    const recorded = recordingNavigator();
    const profile = new UserEntity({ email: 'a@b.co' });
    // The guard takes functions rather than values and calls them when popUp runs, so building it
    // here reads nothing yet.
    const popUp = guardEmailVerificationPopUp({
      authenticationStatus: () => AuthenticationStatus.authenticated,
      userProfile: () => profile,
      navigator: () => recorded.navigator,
    });
    let closed = false;
    function Guard() {
      const ui = useUiContext();
      // The flag is set only when the pop-up's promise resolves, which makes it show whether the
      // guard is still waiting on the open sheet.
      return <Text onPress={() => void popUp(ui).then(() => (closed = true))}>guard</Text>;
    }
    renderWithHolders(<Guard />, { user: userHolder(profile) });
    fireEvent.press(screen.getByText('guard'));
    await flush();
    expect(screen.getByTestId('email-verification-sheet')).toBeTruthy();
    expect(closed).toBe(false);
    fireEvent.press(within(screen.getByTestId('email-verification-sheet')).getByLabelText('Close'));
    await flush();
    expect(closed).toBe(true);
    expect(recorded.calls).toEqual([]);
  });
});
