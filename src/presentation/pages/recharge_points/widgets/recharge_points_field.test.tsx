/*
 * Runs the recharge amount field against a real bloc from the harness and checks the range
 * message, the converted points and the upper limit. `field` prepares the state in a fixed order:
 * the rate is fetched, the card option is chosen, and only then is the widget mounted. The `type`
 * helper it returns enters text and lets the bloc catch up, so the expectations read settled
 * values.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { PaymentOption } from '@/core/enums/payment_option';
import { PaymentOptionEntity } from '@/domain/entities/recharge/payment_option_entity';
import { RechargeRateEntity } from '@/domain/entities/recharge/recharge_rate_entity';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { loadSharedWidgets } from '@/presentation/base/shared_widgets/shared_widgets';
import { untilState } from '@/presentation/base/testing/bloc_states';
import { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { PaymentOptionSelected, RechargeRateFetched } from '../bloc/recharge_points_event';
import { rechargeHarness } from '../testing/recharge_harness';
import { RechargePointsField } from './recharge_points_field';

/**
 * Ten points cost one riyal, so 500 points give a minimum of 50 and 20,005 points a maximum of
 * 2000.5. The uneven maximum is there to exercise the cut to a whole 2000.
 */
const rate = new RechargeRateEntity({
  ...RechargeRateEntity.empty,
  currencyEn: 'SAR',
  currencyAr: 'ريال',
  conversionRate: 10,
  paymentMethods: [
    new PaymentOptionEntity({
      key: 'payfort',
      minChargePoints: 500,
      maxChargePoints: 20_005,
      enabled: true,
      monthlyRechargeLimit: null,
    }),
  ],
});

let harness: ReturnType<typeof rechargeHarness>;
// The optional call covers a test that fails before `field` has built the harness.
afterEach(() => harness?.cleanUp());

async function field() {
  harness = rechargeHarness({ rate });
  harness.recharge.add(new RechargeRateFetched());
  // The payment option is chosen after the rate has arrived, since the limits come from the rate's
  // payment methods.
  await untilState(harness.recharge, (s) => s.status === BlocStatus.success);
  harness.recharge.add(new PaymentOptionSelected(PaymentOption.card));
  const view = harness.mount(<RechargePointsField controller={new TextEditingController()} />);
  // The empty async `act` lets pending promises and redraws finish; without it the expectations
  // could still see the state before the change.
  const type = async (text: string) => {
    fireEvent.changeText(view.getByTestId('recharge-amount'), text);
    await act(async () => undefined);
  };
  return { view, type };
}

// Loaded first, as a page's loader does, so the shared widgets draw at once.
beforeAll(() => loadSharedWidgets());

describe('RechargePointsField', () => {
  it('names the range in whole riyals at rate 10 while the amount is outside it', async () => {
    const { view, type } = await field();
    expect(view.queryByTestId('recharge-amount-range')).toBeNull();
    await type('40');
    expect(view.getByTestId('recharge-amount-range').props.children).toBe(
      'Recharge amount must be between 50 and 2000 SAR',
    );
    // 40 × 10 = 400 points, below the 500 needed. The conversion is shown even while the amount is
    // out of range.
    expect(view.getByTestId('recharge-amount:value').props.children).toBe('400 Points');
    // This is 50 in Arabic-Indic digits. It converts to 500 points, exactly the minimum, which
    // shows that such digits are accepted and that the lower bound is inclusive.
    await type('٥٠');
    expect(view.queryByTestId('recharge-amount-range')).toBeNull();
    expect(view.getByTestId('recharge-amount:value').props.children).toBe('500 Points');
  });

  it('replaces an amount above the maximum by the whole maximum', async () => {
    const { view, type } = await field();
    await type('999999');
    expect(view.getByTestId('recharge-amount').props.value).toBe('2000');
    // The input and the bloc must hold the same amount, so the bloc has to receive the replaced
    // text and not the 999999 that was typed.
    expect(harness.recharge.state.price).toBe(2000);
  });
});
