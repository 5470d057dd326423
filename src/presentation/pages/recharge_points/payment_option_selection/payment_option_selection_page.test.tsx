/*
 * Renders the selection page over real blocs whose use cases are replaced by fixed answers, then
 * checks what is on screen, what the blocs hold, where the page navigates and what it logs. Each
 * test calls show, which builds the blocs, sends their first events, renders and waits for the
 * answers. After that a test presses or types, settles again and makes its checks. The dependency
 * container and the clock are shared by the tests, so both are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { PaymentOption } from '@/core/enums/payment_option';
import { AppServerException } from '@/core/errors';
import { InputValidationRepositoryImpl } from '@/data/repositories/input_validation_repository_impl';
import { di } from '@/di/di';
import { CashbackWalletEntity } from '@/domain/entities/cashback/cashback_wallet_entity';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { PaymentOptionEntity } from '@/domain/entities/recharge/payment_option_entity';
import { RechargeRateEntity } from '@/domain/entities/recharge/recharge_rate_entity';
import { MultiBlocProvider } from '@/lib/bloc';

import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';
import { PhoneValidationBloc } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { PhoneChanged } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_event';
import { SupportedCountriesBloc } from '@/presentation/pages/app_view/bloc/supported_countries/supported_countries_bloc';
import { SavedCardsBloc } from '@/presentation/pages/saved_cards/bloc/saved_cards_bloc';
import { SavedCardsFetched } from '@/presentation/pages/saved_cards/bloc/saved_cards_event';
import { renderPage } from '@/presentation/pages/testing/render_page';
import { savedCard } from '@/presentation/pages/testing/saved_card_fixture';
import { moneyActionsOver } from '@/presentation/money_actions/testing/money_actions_over';
import { RechargePointsBloc } from '../bloc/recharge_points_bloc';
import { PaymentPhoneChanged, RechargeRateFetched } from '../bloc/recharge_points_event';
import { CashbackBloc } from '../cashback/bloc/cashback_bloc';
import { CashbackWalletSelected, CashbackWalletsFetched } from '../cashback/bloc/cashback_event';
import { PaymentOptionSelectionPage } from './payment_option_selection_page';

/**
 * An empty async act lets promises that are already resolved run on and applies the renders they
 * cause. The fake answers need no timer, so this works with the clock held.
 */
const settle = () => act(async () => undefined);
const saudi = new CountryEntity({ id: '1', iso: '966', isoCode: 'SA' });

/**
 * Only the key matters to most tests, so the limit defaults to none and the option to enabled.
 */
const entry = (key: string, monthlyRechargeLimit: number | null = null, enabled = true) =>
  new PaymentOptionEntity({
    key,
    minChargePoints: 100,
    maxChargePoints: 20_000,
    enabled,
    monthlyRechargeLimit,
  });

/**
 * The six entries cover each way of being left out: alinma is disabled, unknown matches no option,
 * and applePay is not listed on this page. That leaves mispay, payfort (shown as card) and anb.
 */
const rate = new RechargeRateEntity({
  currencyEn: 'SAR',
  currencyAr: 'ريال',
  conversionRate: 10,
  enableCashback: true,
  banner: null,
  paymentMethods: [
    entry('mispay'),
    entry('payfort', 20000),
    entry('applePay', 50000),
    entry('anb'),
    entry('alinma', null, false),
    entry('unknown'),
  ],
});

const visa = savedCard();

/**
 * Selected in one test to prove that choosing a payment option clears the cashback wallet.
 */
const quarvel = new CashbackWalletEntity({
  wallet: 'quarvel',
  pointsRatio: 0.5,
  requireAuth: false,
  name: 'Quarvel',
  imageUrl: null,
  minimumAmount: 10,
  maximumCashbackPoints: 500,
});

async function show({
  rateFails = false,
  languageCode = 'en',
}: { rateFails?: boolean; languageCode?: 'en' | 'ar' } = {}) {
  const analytics = new RecordingAnalytics();
  // The footer takes the analytics manager from the container rather than from a bloc, so it must
  // be registered before Continue is pressed.
  di.registerLazySingleton(AnalyticsEventsManagerToken, () => analytics.manager);
  let rateCalls = 0;
  const recharge = new RechargePointsBloc(
    analytics.manager,
    { call: () => Promise.resolve(err(new AppServerException('unused'))) },
    {
      call: () => {
        // Counted before the answer is chosen: with rateFails the first call sees 1 and fails, and
        // the retry sees 2 and succeeds.
        rateCalls += 1;
        return Promise.resolve(
          rateFails && rateCalls === 1 ? err(new AppServerException('down')) : ok(rate),
        );
      },
    },
  );
  const cards = new SavedCardsBloc(
    { call: () => Promise.resolve(ok([visa])) },
    { call: () => Promise.resolve(err(new AppServerException('unused'))) },
  );
  const cashback = new CashbackBloc(
    { call: () => Promise.resolve(ok([quarvel])) },
    moneyActionsOver([]),
    analytics.logEvent,
  );
  const phone = new PhoneValidationBloc(new InputValidationRepositoryImpl([]));
  const countries = new SupportedCountriesBloc({ call: () => Promise.resolve(ok([saudi])) });
  // The number goes to two blocs. The recharge bloc supplies the text the phone field starts with,
  // and the phone bloc holds the validity that Continue depends on.
  recharge.add(new RechargeRateFetched()).add(new PaymentPhoneChanged('500000001'));
  phone.add(new PhoneChanged('500000001', saudi));
  cards.add(new SavedCardsFetched());
  cashback.add(new CashbackWalletsFetched());
  const view = renderPage(
    <MultiBlocProvider
      providers={[
        { value: recharge },
        { value: phone },
        { value: countries },
        { value: cards },
        { value: cashback },
      ]}
    >
      <PaymentOptionSelectionPage />
    </MultiBlocProvider>,
    { languageCode },
  );
  await settle();
  // rateCalls is returned as a function, because a plain number would be fixed at its value on
  // return and miss later retries.
  return { ...view, analytics, recharge, cashback, rateCalls: () => rateCalls };
}

const choose = async (option: PaymentOption) => {
  fireEvent.press(screen.getByTestId(`payment-option-${option.name}`));
  await settle();
};
/**
 * A button without an accessibility state counts as enabled; only an explicit disabled of true
 * counts as off.
 */
const continueEnabled = () =>
  screen.getByTestId('payment-option-continue').props.accessibilityState?.disabled !== true;

// A choice animates its highlight: the clock is held, so no frame of it lands after a test.
beforeEach(() => jest.useFakeTimers());
// Without the reset, the next test would meet the analytics manager registered by this one.
afterEach(() => {
  jest.useRealTimers();
  di.reset();
});

describe('PaymentOptionSelectionPage', () => {
  it('lists the enabled, known options in the server order, never Apple Pay', async () => {
    await show();
    // The names are spelled out and anchored so that the ids of the footer, the button and the
    // notes, which share the prefix, are not matched.
    const rows = screen
      .getAllByTestId(/^payment-option-(applePay|card|mokafaa|alinma|anb|mispay|quarvelVoucher)$/)
      .map((row) => row.props.testID);
    expect(rows).toEqual(['payment-option-mispay', 'payment-option-card', 'payment-option-anb']);
    expect(continueEnabled()).toBe(false);
  });

  it('shows the card notes and stored cards, and keeps the card when another option hides them', async () => {
    const { recharge, cashback } = await show();
    // Selected before the option, so that the null checked below can only come from the choice
    // clearing it.
    cashback.add(new CashbackWalletSelected(quarvel));
    await choose(PaymentOption.card);
    expect(cashback.state.selectedWallet).toBeNull();
    expect(
      screen.getByText(
        'The monthly limit for recharging points is 20,000 SAR for this payment method',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('payment-option-note')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-card-tile-31'));
    await settle();
    expect(recharge.state.selectedSavedCard).toEqual(visa);
    await choose(PaymentOption.mispay);
    expect(screen.queryByTestId('saved-cards-section')).toBeNull();
    expect(screen.queryByTestId('payment-option-note')).toBeNull();
    // The section is gone from the screen, yet the bloc still holds the card.
    expect(recharge.state.selectedSavedCard).toEqual(visa);
  });

  it('continues to the amount page and logs the wire key', async () => {
    const { navigation, analytics } = await show();
    await choose(PaymentOption.card);
    expect(continueEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('payment-option-continue'));
    await settle();
    expect(navigation).toEqual([['toRechargePointsInputPage']]);
    // The log carries the server's key, payfort, and not the option's name, card, which the row's
    // test id uses.
    expect(analytics.named('payment_method_selected')).toEqual([
      expect.objectContaining({
        parameters: expect.objectContaining({ payment_method: 'payfort' }),
      }),
    ]);
  });

  it('asks ANB for a valid phone or any customer id', async () => {
    const { recharge } = await show();
    await choose(PaymentOption.anb);
    expect(screen.getByText('Via phone number')).toBeTruthy();
    // The member's own number is valid.
    expect(continueEnabled()).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'CIF ID' }));
    await settle();
    // The valid phone no longer counts once the customer id is chosen, and no id has been typed
    // yet.
    expect(continueEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('wallet-identifier-field'), '7');
    // One character is enough here: Continue goes by the bloc's isIdentifierValid, not by the text
    // field's own validator.
    await settle();
    expect(recharge.state.identifierNumber).toBe('7');
    expect(continueEnabled()).toBe(true);
  });

  it('writes the monthly limit and the bank label in Arabic', async () => {
    await show({ languageCode: 'ar' });
    await choose(PaymentOption.card);
    expect(screen.getByText('الحد الاقصى للشحن هو 20,000 ريال شهرياً')).toBeTruthy();
    await choose(PaymentOption.anb);
    expect(screen.getByText('اختر طريقة التسجيل')).toBeTruthy();
    expect(screen.getByText('رمز العميل CIF ID')).toBeTruthy();
  });

  it('offers a retry when the configuration fails, and no footer until it loads', async () => {
    const { rateCalls } = await show({ rateFails: true });
    // The footer is drawn only in the success status, so its absence shows that the failure
    // reached the page.
    expect(screen.queryByTestId('payment-option-footer')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // One call comes from show and one from pressing Retry.
    expect(rateCalls()).toBe(2);
    expect(screen.getByTestId('payment-option-footer')).toBeTruthy();
  });
});
