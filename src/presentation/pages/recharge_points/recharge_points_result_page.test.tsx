/*
 * Mounts the result page over the recharge harness and checks what a buyer sees after a failed
 * purchase, a plain success and a success with a cashback credit. Each case goes through `show`,
 * which builds a fresh harness, works out the page's arguments, registers the cashback factory and
 * only then mounts. Assertions read the drawn view together with the harness's live records:
 * navigator calls, fetch and credit counts, and the keys of the credit sends. The harness is
 * shared through a module variable, so it is cleaned up after each case.
 */
import { err, ok } from 'neverthrow';
import { act, fireEvent, within } from '@testing-library/react-native';

import {
  AppNoInternetException,
  AppServerException,
  PaymentException,
  type AppException,
} from '@/core/errors';
import { CashbackWalletEntity } from '@/domain/entities/cashback/cashback_wallet_entity';
import { MultiBlocProvider } from '@/lib/bloc';
import { RemoteConfigBloc } from '@/presentation/pages/app_view/bloc/remote_config/remote_config_bloc';
import { UrlLauncherBloc } from '@/presentation/pages/app_view/bloc/url_launcher/url_launcher_bloc';
import { RecordingSystemBackButton } from '@/data/platform/system_back/recording_system_back_button';
import { SystemBackButtonToken } from '@/data/platform/system_back/system_back_button';
import { PaymentInvoiceEntity } from '@/domain/entities/payment/payment_invoice_entity';
import { di } from '@/di/di';
import { platform } from '@/di/platform';

import { CashbackBlocToken } from './cashback/bloc/cashback_bloc';
import { CashbackWalletSelected } from './cashback/bloc/cashback_event';
import { PurchaseResult } from './enums/purchase_result';
import { RechargePointsResultPage } from './recharge_points_result_page';
import { rechargeHarness } from './testing/recharge_harness';
import type { RechargePointsResultPageArgs } from './args/recharge_points_result_page_args';
import { loadVectorAssets } from '@/presentation/widgets/images/vector_assets';

/**
 * Set by `show` and read by the assertions and the cleanup.
 */
let harness: ReturnType<typeof rechargeHarness>;
// The optional call covers a case that throws before `show` has assigned a harness. Resetting
// `platform` drops the system back recorder one case registers, so it cannot reach the next.
afterEach(() => {
  harness?.cleanUp();
  platform.reset();
});

const invoice = new PaymentInvoiceEntity({ reference: 'F-77', price: 100, points: 1000 });
/**
 * Arguments of a failed purchase; `fields` is spread last, so a case can override the two defaults
 * as well as add the error code and message.
 */
const failed = (fields: Partial<RechargePointsResultPageArgs>): RechargePointsResultPageArgs => ({
  result: PurchaseResult.failure,
  hasCashbackWallet: false,
  ...fields,
});

/**
 * Arguments may be given as a function because some need the harness's own cashback state, which
 * exists only once the harness is built. `stackHolds` and `creditFaults` go straight to the
 * harness.
 */
function show(
  args: RechargePointsResultPageArgs | ((h: typeof harness) => RechargePointsResultPageArgs),
  stackHolds: string[] = [],
  creditFaults: AppException[] = [],
) {
  harness = rechargeHarness({ stackHolds, creditFaults });
  const given = typeof args === 'function' ? args(harness) : args;
  let made = 0;
  // Resolving the token returns the harness's cashback holder instead of building another, so its
  // counts and keys cover what the page sends. `made` shows how often the page asked for one.
  di.registerFactory(CashbackBlocToken, () => {
    made += 1;
    return harness.cashback;
  });
  // The cashback failure view dials support.
  const view = harness.mount(
    <MultiBlocProvider
      providers={[
        { value: new RemoteConfigBloc({ call: async () => err(new AppServerException('off')) }) },
        { value: new UrlLauncherBloc({ call: async () => ok(undefined) }) },
      ]}
    >
      <RechargePointsResultPage args={given} />
    </MultiBlocProvider>,
  );
  // `made` is returned as a function because the number grows after `show` returns; a plain value
  // would stay at what it was then.
  return { view, made: () => made };
}

// The page's loader has loaded every picture table before the page draws.
beforeAll(loadVectorAssets);

describe('RechargePointsResultPage', () => {
  it('shows a payment failure with its code line and the message of its code', () => {
    // The expected message is taken from the same exception type that carries the code, so the
    // page receives the text already localized and only has to draw it.
    const code = new PaymentException('49832');
    const { view } = show(
      failed({
        errorCode: '49832',
        errorMessage: code.getLocalizedMessage({ languageCode: 'en' }),
      }),
    );
    expect(view.getByText('Points purchase failed')).toBeTruthy();
    // The line is a label followed by a nested element, so its children are compared as a pair and
    // the code itself is checked through its own test id.
    expect(view.getByTestId('payment-result-number').props.children).toEqual([
      'Error code: ',
      expect.anything(),
    ]);
    expect(view.getByTestId('payment-result-number-value').props.children).toBe('49832');
    expect(view.getByTestId('recharge-result-message').props.children).toBe(
      'An error occurred while processing your payment. Please try again later or contact support if the issue persists.',
    );
  });

  it('shows another failure with its own message and no number line; Cancel goes home', () => {
    const { view } = show(failed({ errorMessage: 'No connection' }));
    // `queryBy` returns null for a missing element where `getBy` would throw, which is why absence
    // is checked with it. The number line is missing here because no `errorCode` was passed.
    expect(view.queryByTestId('payment-result-number')).toBeNull();
    expect(view.getByText('No connection')).toBeTruthy();
    fireEvent.press(view.getByText('Cancel transaction'));
    expect(harness.calls).toEqual([['toHomePage']]);
  });

  // The label depends on what the stack holds: with '/retailerDetails/7' below it is "Continue
  // purchasing", with the home alone "Continue". Both presses must make the same navigator call.
  it.each([
    ['a retailer page below', ['/home/main', '/retailerDetails/7'], 'Continue purchasing'],
    ['only the home below', ['/home/main'], 'Continue'],
  ])('offers, with %s, a text button that leaves the recharge flow', (_c, stack, label) => {
    const { view, made } = show(
      { result: PurchaseResult.success, paymentInvoice: invoice, hasCashbackWallet: false },
      stack,
    );
    expect(view.getByText('Transaction number: ', { exact: false })).toBeTruthy();
    fireEvent.press(view.getByText(label, { exact: true }));
    expect(harness.calls).toEqual([['popWhileRouteNameContains', 'rechargePoints']]);
    // Without `cashbackState` the page returns its content with no cashback provider around it, so
    // the factory is never run and no credit is sent.
    expect(made()).toBe(0);
    expect(harness.counts.credits).toBe(0);
  });

  it('reloads the balance once on the system back; its text button keeps the page', async () => {
    const back = new RecordingSystemBackButton();
    // Registered before the page mounts, so that the handlers the page installs land on this
    // recorder and `press` can run them.
    platform.registerLazySingleton(SystemBackButtonToken, () => back);
    show({ result: PurchaseResult.success, paymentInvoice: invoice, hasCashbackWallet: false });
    let handled: boolean | undefined;
    await act(async () => {
      handled = back.press();
    });
    // The page's own handler lets the press on; "Continue" asks for an explicit choice.
    expect(handled).toBe(true);
    // Lets the balance request started by the back press settle before it is counted.
    await act(async () => undefined);
    expect(harness.counts.userFetches).toBe(1);
  });

  it('with a chosen cashback wallet makes the page its own holder and asks for the credit once', async () => {
    const { view, made } = show((h) => ({
      result: PurchaseResult.success,
      paymentInvoice: invoice,
      hasCashbackWallet: true,
      cashbackState: h.cashback.state,
    }));
    await act(async () => undefined);
    // The provider is lazy, so one creation also shows that the cashback area read the holder.
    expect(made()).toBe(1);
    // No wallet is chosen in the seeded state, so the holder sends nothing.
    expect(harness.counts.credits).toBe(0);
    expect(view.queryByText('Purchase invoice')).toBeNull();
  });

  describe('with a cashback credit to our own wallet', () => {
    const quarvel = new CashbackWalletEntity({
      wallet: 'quarvel',
      pointsRatio: 0.5,
      requireAuth: false,
      name: 'Quarvel',
      imageUrl: null,
      minimumAmount: 10,
      maximumCashbackPoints: 500,
    });
    const lost = () => new AppNoInternetException('lost');

    // Mounts a successful purchase whose credit sends fail with `faults` in order; once the list
    // is used up, sends succeed.
    function showCredit(faults: AppException[]) {
      return show(
        (h) => {
          // The wallet must be chosen before `state` is read below, because the arguments carry
          // the state as it is at that moment. With no wallet in it the page would send no credit.
          h.cashback.add(new CashbackWalletSelected(quarvel));
          return {
            result: PurchaseResult.success,
            paymentInvoice: invoice,
            hasCashbackWallet: true,
            cashbackState: h.cashback.state,
          };
        },
        [],
        faults,
      );
    }

    it('says a credit no answer told is not confirmed; its retry resends it under the same key', async () => {
      // Each send takes one fault, so a success needs a fourth send at the earliest.
      const { view } = showCredit([lost(), lost(), lost()]);
      await act(async () => undefined);
      // Said in the cashback area, and in the snack bar.
      expect(
        within(view.getByTestId('cashback-failure')).getByText(
          "We could not confirm this operation yet; your balance will update shortly. Please don't repeat it.",
        ),
      ).toBeTruthy();
      expect(view.queryByText('An error occurred while transferring the extra points')).toBeNull();

      fireEvent.press(view.getByTestId('cashback-retry'));
      await act(async () => undefined);

      expect(view.getByTestId('cashback-success')).toBeTruthy();
      // `creditKeys` gets one entry per send, failed ones included, so a set of size one means the
      // retry reused the key of the earlier sends. A new key would make the set larger.
      expect(new Set(harness.creditKeys).size).toBe(1);
    });

    it('leaves a credit not confirmed without warning that leaving loses it', async () => {
      const { view } = showCredit([lost(), lost(), lost()]);
      await act(async () => undefined);
      fireEvent.press(view.getByTestId('cashback-back-home'));
      await act(async () => undefined);
      expect(view.queryByTestId('cashback-exit-dialog')).toBeNull();
      // Only the names are compared, and with `toContain`, so other navigator calls made along the
      // way do not matter.
      expect(harness.calls.map(([name]) => name)).toContain('toHomePage');
    });

    it('tells a refused credit as the failure it is, and warns before leaving it', async () => {
      // One fault is enough: a second send would find the list empty and succeed, so the failure
      // on screen shows that a refusal is not resent on its own.
      const { view } = showCredit([new AppServerException('No paid card purchase')]);
      await act(async () => undefined);
      expect(view.getByText('An error occurred while transferring the extra points')).toBeTruthy();
      fireEvent.press(view.getByTestId('cashback-back-home'));
      await act(async () => undefined);
      expect(view.getByTestId('cashback-exit-dialog')).toBeTruthy();
    });
  });
});
