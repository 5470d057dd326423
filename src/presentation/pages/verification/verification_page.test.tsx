/*
 * Drives the whole code page with a real PhoneVerificationBloc and a real TimerBloc, replacing the
 * use cases behind them with small recording objects. renderPage registers the holder in the
 * container, starts the count-down and renders the page; the tests then type or press and read
 * what was submitted, resent and handed back. Time is faked, so the count-down moves when a test
 * advances it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { AppServerException } from '@/core/errors';
import { di } from '@/di/di';
import type { LoginParams } from '@/domain/entities/auth/login_params';
import type { VerificationParams } from '@/domain/entities/auth/verification_params';
import { SuccessEntity } from '@/domain/entities/success_entity';
import { MultiBlocProvider } from '@/lib/bloc';

import { kitWrapper } from '@/presentation/base/testing/render_in_kit';
import { LocaleBloc } from '@/presentation/pages/app_view/bloc/locale/locale_bloc';
import { TimerBloc } from '@/presentation/pages/app_view/bloc/timer/timer_bloc';
import { TimerStarted } from '@/presentation/pages/app_view/bloc/timer/timer_event';
import { HomeBloc } from '@/presentation/pages/home/blocs/home_bloc/home_bloc';
import { PhoneVerificationBloc, PhoneVerificationBlocToken } from './bloc/phone_verification_bloc';
import { VerificationPage } from './verification_page';
import { VerificationPageArgs } from './verification_page_args';
import { PhoneVerificationType } from './verification_type';

const PHONE = '966500000001';

// The fake clock has to be in place before renderPage starts the TimerBloc, or the count-down
// would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Drops the holder factory, so that the next renderPage can register its own with fresh
  // recording arrays.
  di.reset();
});

/**
 * Each submit takes the next entry of submitAnswers. Once the list is used up, shift gives
 * undefined, which is not 'wrong', so further submits succeed.
 */
function renderPage(submitAnswers: ('ok' | 'wrong')[]) {
  const submits: VerificationParams[] = [];
  const resends: LoginParams[] = [];
  di.registerFactory(
    PhoneVerificationBlocToken,
    () =>
      new PhoneVerificationBloc(
        {
          call: async (params) => {
            // Recorded before the answer is chosen, so refused submits are listed too.
            submits.push(params);
            return submitAnswers.shift() === 'wrong'
              ? err(new AppServerException('The code is not correct'))
              : ok(new SuccessEntity({ message: 'Verified' }));
          },
        },
        { call: async () => ok(undefined) },
        {
          call: async (params) => {
            resends.push(params);
            return ok(new SuccessEntity({ message: 'Sent again' }));
          },
        },
      ),
  );
  const timer = new TimerBloc();
  // Three seconds here against 60 in the arguments lets a test tell the opener's first count-down
  // from the one restarted after a resend.
  timer.add(new TimerStarted(3));
  const verified: SuccessEntity[] = [];
  const args = new VerificationPageArgs({
    input: PHONE,
    type: PhoneVerificationType,
    timerBloc: timer,
    seconds: 60,
    onSuccess: (result) => verified.push(result),
  });
  const locale = new LocaleBloc(
    { call: async () => ok('en') },
    { call: async () => ok(undefined) },
  );
  // The empty failure is enough here, as no test in this file reads anything from the home holder.
  const home = new HomeBloc({ call: async () => err(new AppServerException('')) });
  const Kit = kitWrapper();
  render(<VerificationPage args={args} />, {
    wrapper: ({ children }) => (
      <MultiBlocProvider providers={[{ value: locale }, { value: home }]}>
        <Kit>{children}</Kit>
      </MultiBlocProvider>
    ),
  });
  return { submits, resends, verified, timer };
}

/**
 * The async act also waits for the promises the typing sets off, so the submit's answer has
 * reached the page when this resolves.
 */
const typeCode = (code: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('verification-code-input'), code));
/**
 * Gives null for an empty box, because the query needs a digit to match.
 */
const boxText = (i: number) =>
  within(screen.getByTestId(`verification-code-box-${i}`)).queryByText(/\d/);

describe('VerificationPage', () => {
  it('says where the code went and hands a verified code to the opener', async () => {
    const { submits, verified } = renderPage(['ok']);
    // An empty async act lets promises started by the render settle before the text is read.
    await act(async () => undefined);
    expect(screen.getByTestId('verification-code-sent')).toHaveTextContent(
      `We’ve sent you a 4-digit code via SMS to ${PHONE}`,
    );
    // Four Arabic-Indic digits complete the code, so it is submitted without a button, and the use
    // case receives them as the Latin '4321'.
    await typeCode('٤٣٢١');
    expect(submits.map((p) => [p.code, p.phone])).toEqual([['4321', PHONE]]);
    expect(verified).toEqual([new SuccessEntity({ message: 'Verified' })]);
  });

  it('empties the boxes after a wrong code and shows the server text', async () => {
    const { verified } = renderPage(['wrong']);
    await typeCode('1111');
    expect(screen.getByText('The code is not correct')).toBeTruthy();
    // All four boxes are empty again, so the user can type the next code straight away.
    expect([0, 1, 2, 3].map(boxText)).toEqual([null, null, null, null]);
    expect(verified).toEqual([]);
  });

  it('offers a new code only at 0, and restarts the count-down from the opener’s seconds', async () => {
    const { resends, timer } = renderPage([]);
    await act(async () => undefined);
    expect(screen.getByText('Resend Code: ')).toBeTruthy();
    expect(screen.queryByTestId('resend-code')).toBeNull();
    // Three faked seconds take the count from 3 to 0, the point where the link replaces the
    // waiting text.
    await act(async () => jest.advanceTimersByTime(3_000));
    expect(screen.getByTestId('resend-code')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Resend Code')));
    expect(resends.map((p) => [p.phone, p.reset])).toEqual([[PHONE, false]]);
    // The arguments carry no external wallet, so the restart uses their 60 seconds and not the 3
    // the timer began with.
    expect(timer.state.remaining).toBe(60);
    // With 60 seconds remaining, the waiting text has taken the link's place again.
    expect(screen.queryByTestId('resend-code')).toBeNull();
  });
});
