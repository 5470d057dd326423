/*
 * Checks the donation flow in three parts: the handler that answers payment states, the form page
 * with a real donations bloc over a fake payment, and the result page on its own. Navigation is
 * recorded instead of performed, so the tests compare the calls made. The form tests follow their
 * inputs with a flush, because bloc events and list rows settle only when the held clock and the
 * pending promises get a turn. They share one configuration, from which the expected limits and
 * points are worked out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import { AppServerException, PaymentException } from '@/core/errors';
import { di } from '@/di/di';
import { DonationEntity } from '@/domain/entities/donation/donation_entity';
import { DonationProgramsEntity } from '@/domain/entities/donation/donation_programs_entity';
import { DonationRateEntity } from '@/domain/entities/donation/donation_rate_entity';
import type { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { BlocProvider } from '@/lib/bloc';

import { AppNavigatorProvider } from '@/presentation/base/kit_root/app_navigator';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { recordingNavigator } from '@/presentation/base/testing/recording_navigator';
import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { renderWithHolders } from '@/presentation/base/testing/render_with_holders';
import { appStringsFor } from '@/presentation/locale/app_strings';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { UserRefreshed } from '@/presentation/pages/app_view/bloc/user/user_event';
import { UserState } from '@/presentation/pages/app_view/bloc/user/user_state';
import {
  SavedCardsBloc,
  SavedCardsBlocToken,
} from '@/presentation/pages/saved_cards/bloc/saved_cards_bloc';
import { DonationsBloc, DonationsBlocToken } from './bloc/donations_bloc';
import { DonationsState } from './bloc/donations_state';
import { DonationResultPage } from './donation_result_page';
import { shellStandIns } from '@/presentation/pages/testing/render_page';
import { DonationsPage } from './donations_page';
import { DonationsBlocHandler } from './handlers/donations_bloc_handler';

// The pages' lists draw their rows in batches after a frame and the quick picks animate: the
// clock is held, and each step runs what is due inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Advancing by 0 runs the timers already due and lets settled promises continue; act has React
 * apply the resulting updates before the next expectation.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The limits follow from the rate: 100 / 10 = 10 at least and 3000 / 10 = 300 at most. An amount
 * of 100 loses 2.5 to the fee, 10 percent of the remaining 97.5 is 9.75, rounded to 9.8, and times
 * 10 that earns 98 points. Changing a number here changes the expectations below.
 */
const rate = new DonationRateEntity({
  currencyEn: 'SAR',
  currencyAr: 'ريال',
  conversionRate: 10,
  minChargePoints: 100,
  maxChargePoints: 3000,
  gatewayFeePercentage: 2.5,
  donationPrograms: new DonationProgramsEntity([
    new DonationEntity('Food Bank', 'food_bank', null, 10),
  ]),
});

describe('the reactions to a donation payment', () => {
  const strings = appStringsFor('en');
  // The handler gets just the strings; the cast stands in for the rest of the context.
  const context = { strings } as never;

  // Runs the handler once on a finished state, without rendering, and returns the navigation calls
  // and the events sent to the user bloc.
  function react(state: DonationsState) {
    const recorded = recordingNavigator();
    const refreshed: unknown[] = [];
    DonationsBlocHandler.onStateChanges(
      { context, navigator: recorded.navigator, user: { add: (e) => refreshed.push(e) } },
      state,
    );
    return { calls: recorded.calls, refreshed };
  }

  it('refreshes the profile, then shows the success page with the earned points', () => {
    const { calls, refreshed } = react(
      new DonationsState({
        purchaseStatus: BlocStatus.success,
        transactionId: 'FORT-1',
        price: 100,
        donationRate: rate,
        selectedDonationOption: rate.donationPrograms!.programs![0],
      }),
    );
    expect(refreshed).toEqual([new UserRefreshed()]);
    // The 98 is computed by the state from the amount, rate and program, not passed in. toEqual
    // skips keys that are undefined, so an optional argument may be left out or undefined, but not
    // false.
    expect(calls).toEqual([
      { op: 'toDonationSuccessPage', args: [{ transactionId: 'FORT-1', earnedPoints: 98 }] },
    ]);
  });

  // A payment exception gives its code and a localized message. Another error puts its own message
  // in the code's place and has no separate message.
  it.each([
    [
      'a provider refusal',
      new PaymentException('00072'),
      {
        errorCode: '00072',
        errorMessage: new PaymentException('00072').getLocalizedMessage(strings),
      },
    ],
    ['another error', new AppServerException('Server down'), { errorCode: 'Server down' }],
  ])('opens the failure page for %s', (_name, error, args) => {
    const { calls, refreshed } = react(
      new DonationsState({ purchaseStatus: BlocStatus.failure, error }),
    );
    // A failed payment leaves the profile as it was, so no refresh is expected.
    expect(refreshed).toEqual([]);
    expect(calls).toEqual([{ op: 'toDonationFailurePage', args: [args] }]);
  });
});

describe('DonationsPage', () => {
  // The registrations live in a shared container, and each test makes its own through show.
  afterEach(() => di.reset());

  // Renders the page with its blocs built over fakes, and returns the payments sent, the
  // navigation calls and a way to let the pending payment succeed.
  function show() {
    const paid: PaymentDetailsEntity[] = [];
    let finish: () => void = () => {};
    di.registerFactory(
      DonationsBlocToken,
      () =>
        new DonationsBloc(
          {
            // The payment stays pending until the test calls finish, which leaves time to look at
            // the page while it runs.
            call: (details: PaymentDetailsEntity) => {
              paid.push(details);
              return new Promise((resolve) => {
                finish = () => resolve(ok(new SuccessEntity({ message: 'FORT-1' })));
              });
            },
          },
          { call: async () => ok(rate) },
          new RecordingAnalytics().manager,
        ),
    );
    di.registerFactory(
      SavedCardsBlocToken,
      () =>
        new SavedCardsBloc(
          { call: async () => ok([]) },
          { call: async () => ok(new SuccessEntity()) },
        ),
    );
    // An object with the bloc's prototype but without its constructor having run, so none of its
    // dependencies are needed. The own state property shadows the inherited one and supplies a
    // fixed profile.
    const user = Object.create(UserBloc.prototype) as UserBloc;
    Object.defineProperty(user, 'state', {
      get: () =>
        new UserState(BlocStatus.success, {
          userProfile: new UserEntity({ id: '1', name: 'Layla' }),
        }),
    });
    // Swallows events, such as the profile refresh after a payment.
    user.add = () => user;
    const recorded = recordingNavigator();
    renderWithHolders(
      <AppNavigatorProvider navigator={recorded.navigator}>
        <BlocProvider value={user}>
          <DonationsPage />
        </BlocProvider>
      </AppNavigatorProvider>,
      shellStandIns({ signedIn: true }),
    );
    // The wrapper looks up finish when called. Returning the variable itself would hand out the
    // empty function it holds before a payment starts.
    return { paid, calls: recorded.calls, finish: () => finish() };
  }

  // The pattern matches any value, the empty one too, so the input is found whatever it holds.
  // Being a function, it queries the current tree at each use.
  const field = () => within(screen.getByTestId('donation-amount-field')).getByDisplayValue(/.*/);
  // A button without an accessibility state counts as enabled.
  const continueEnabled = () =>
    !screen.getByTestId('donation-continue').props.accessibilityState?.disabled;

  it('keeps Continue off and says nothing for an empty field; the minimum is accepted', async () => {
    show();
    await flush();
    expect(screen.queryByTestId('donation-limits')).toBeNull();
    expect(continueEnabled()).toBe(false);
    // The lower limit itself is valid. Its points: 10 less the fee is 9.75, a tenth of that rounds
    // to 1.0, and times 10 makes 10.
    fireEvent.changeText(field(), '10');
    await flush();
    expect(screen.queryByTestId('donation-limits')).toBeNull();
    expect(continueEnabled()).toBe(true);
    expect(screen.getByText('10 Points')).toBeTruthy();
  });

  it('a quick pick above the maximum fills the field, shows the limits and turns Continue off', async () => {
    show();
    await flush();
    // The largest quick pick is 40 times the minimum of 10. It is offered although the maximum is
    // 300, so the limits have to catch it.
    fireEvent.press(screen.getByText(/^400/));
    await flush();
    expect(field().props.value).toBe('400');
    expect(screen.getByTestId('donation-limits')).toHaveTextContent(
      'Donation amount must be more than 10 and less than 300 SAR',
    );
    expect(continueEnabled()).toBe(false);
  });

  it('reviews the order; the sheet closes with the first tap and one payment starts', async () => {
    const { paid, calls, finish } = show();
    await flush();
    fireEvent.changeText(field(), '100');
    await flush();
    fireEvent.press(screen.getByTestId('donation-continue'));
    await flush();
    const sheet = screen.getByTestId('donation-confirmation-sheet');
    expect(within(sheet).getByTestId('donation-total')).toHaveTextContent('100 SAR');
    expect(within(sheet).getByText('98 Points')).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('donation-complete-button'));
    await flush();
    expect(paid).toHaveLength(1);
    // The payment is still pending here: the sheet left with the tap, not with the answer, and the
    // overlay covers the page meanwhile.
    expect(screen.queryByTestId('donation-confirmation-sheet')).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Only now does the payment succeed, and the page moves on to the success route.
    finish();
    await flush();
    expect(calls.map((c) => c.op)).toEqual(['toDonationSuccessPage']);
  });

  it('sends nothing when the review is closed', async () => {
    const { paid } = show();
    await flush();
    fireEvent.changeText(field(), '100');
    await flush();
    fireEvent.press(screen.getByTestId('donation-continue'));
    await flush();
    // Closing the sheet must not confirm the donation, so the list of payments stays empty.
    fireEvent.press(screen.getByText('Close'));
    await flush();
    expect(screen.queryByTestId('donation-confirmation-sheet')).toBeNull();
    expect(paid).toEqual([]);
  });
});

describe('DonationResultPage', () => {
  // Renders the result page straight from its props, with no bloc behind it, and returns the
  // navigation calls.
  function show(props: Parameters<typeof DonationResultPage>[0]) {
    const recorded = recordingNavigator();
    renderInKit(
      <AppNavigatorProvider navigator={recorded.navigator}>
        <DonationResultPage {...props} />
      </AppNavigatorProvider>,
    );
    return recorded.calls;
  }

  // Zero points hide the whole section; 1500 is shown with a thousands separator.
  it.each([
    [0, null],
    [1500, '1,500 Quarvel points'],
  ])('a success with %p earned points', (earnedPoints, shown) => {
    show({ isSuccess: true, args: { transactionId: 'FORT-1', earnedPoints } });
    expect(screen.getByText('Donation amount has been sent successfully')).toBeTruthy();
    expect(screen.getByTestId('donation-result-number')).toHaveTextContent('FORT-1');
    if (shown === null) expect(screen.queryByTestId('donation-earned-points')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps the success layout on the success route without a transaction id', () => {
    show({ isSuccess: true, args: { transactionId: null } });
    expect(screen.getByText('Donation amount has been sent successfully')).toBeTruthy();
    expect(screen.queryByTestId('donation-try-again')).toBeNull();
  });

  it('a failure without arguments: the title and both actions, no code row', () => {
    // With no arguments there is no error code, so the number row goes, while the title and the
    // actions do not depend on it.
    const calls = show({ isSuccess: false });
    expect(screen.getByText('Donation transaction failed')).toBeTruthy();
    expect(screen.queryByTestId('donation-result-number')).toBeNull();
    fireEvent.press(screen.getByText('Cancel transaction'));
    expect(calls.map((c) => c.op)).toEqual(['toHomePage']);
    // The recorder does not leave the page, so the other action can still be found after the
    // press.
    expect(screen.getByTestId('donation-try-again')).toBeTruthy();
  });

  it('a provider failure shows its code and message', () => {
    show({
      isSuccess: false,
      args: { errorCode: '00072', errorMessage: 'Transaction cancelled by user' },
    });
    expect(screen.getByTestId('donation-result-number')).toHaveTextContent('00072');
    expect(screen.getByText('Transaction cancelled by user')).toBeTruthy();
  });
});
