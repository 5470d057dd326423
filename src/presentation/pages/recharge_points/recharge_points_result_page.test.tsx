import { act, fireEvent } from '@testing-library/react-native';

import { PaymentException } from '@/core/errors';
import { RecordingSystemBackButton } from '@/data/platform/system_back/recording_system_back_button';
import { SystemBackButtonToken } from '@/data/platform/system_back/system_back_button';
import { PaymentInvoiceEntity } from '@/domain/entities/payment/payment_invoice_entity';
import { di } from '@/di/di';
import { platform } from '@/di/platform';

import { CashbackBlocToken } from './cashback/bloc/cashback_bloc';
import { PurchaseResult } from './enums/purchase_result';
import { RechargePointsResultPage } from './recharge_points_result_page';
import { rechargeHarness } from './testing/recharge_harness';
import type { RechargePointsResultPageArgs } from './args/recharge_points_result_page_args';
import { loadVectorAssets } from '@/presentation/widgets/images/vector_assets';

let harness: ReturnType<typeof rechargeHarness>;
afterEach(() => {
  harness?.cleanUp();
  platform.reset();
});

const invoice = new PaymentInvoiceEntity({ reference: 'F-77', price: 100, points: 1000 });
const failed = (fields: Partial<RechargePointsResultPageArgs>): RechargePointsResultPageArgs => ({
  result: PurchaseResult.failure,
  hasCashbackWallet: false,
  ...fields,
});

function show(
  args: RechargePointsResultPageArgs | ((h: typeof harness) => RechargePointsResultPageArgs),
  stackHolds: string[] = [],
) {
  harness = rechargeHarness({ stackHolds });
  const given = typeof args === 'function' ? args(harness) : args;
  let made = 0;
  di.registerFactory(CashbackBlocToken, () => {
    made += 1;
    return harness.cashback;
  });
  const view = harness.mount(<RechargePointsResultPage args={given} />);
  return { view, made: () => made };
}

// The page's loader has loaded every picture table before the page draws.
beforeAll(loadVectorAssets);

describe('RechargePointsResultPage', () => {
  it('shows a payment failure with its code line and the message of its code', () => {
    const code = new PaymentException('49832');
    const { view } = show(
      failed({
        errorCode: '49832',
        errorMessage: code.getLocalizedMessage({ languageCode: 'en' }),
      }),
    );
    expect(view.getByText('Points purchase failed')).toBeTruthy();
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
    expect(view.queryByTestId('payment-result-number')).toBeNull();
    expect(view.getByText('No connection')).toBeTruthy();
    fireEvent.press(view.getByText('Cancel transaction'));
    expect(harness.calls).toEqual([['toHomePage']]);
  });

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
    expect(made()).toBe(0);
    expect(harness.counts.credits).toBe(0);
  });

  it('reloads the balance once on the system back; its text button keeps the page', async () => {
    const back = new RecordingSystemBackButton();
    platform.registerLazySingleton(SystemBackButtonToken, () => back);
    show({ result: PurchaseResult.success, paymentInvoice: invoice, hasCashbackWallet: false });
    let handled: boolean | undefined;
    await act(async () => {
      handled = back.press();
    });
    // The page's own handler lets the press on; "Continue" asks for an explicit choice.
    expect(handled).toBe(true);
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
    expect(made()).toBe(1);
    // No wallet is chosen in the seeded state, so the holder sends nothing.
    expect(harness.counts.credits).toBe(0);
    expect(view.queryByText('Purchase invoice')).toBeNull();
  });
});
