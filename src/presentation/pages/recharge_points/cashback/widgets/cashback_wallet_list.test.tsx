/*
 * Tests the wallet list against the recharge and cashback holders of a shared harness, then the
 * plain number format on its own. Two wallets with different minimums let the price decide what is
 * listed: 5 shows none, 20 one and 100 both. The list tests go through `listAt`, which sets the
 * price, fetches the wallets and mounts the list.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { CashbackWalletEntity } from '@/domain/entities/cashback/cashback_wallet_entity';

import { untilState } from '@/presentation/base/testing/bloc_states';
import { PriceChanged } from '../../bloc/recharge_points_event';
import { CashbackWalletsFetched } from '../bloc/cashback_event';
import { rechargeHarness } from '../../testing/recharge_harness';
import { CashbackWalletList } from './cashback_wallet_list';
import { plainCashbackPoints } from './plain_cashback_points';

/**
 * Builds a wallet with no image; `requireAuth` is true for every key except "quarvel".
 */
const wallet = (
  key: string,
  name: string,
  minimum: number,
  ratio: number,
  maximum: number | null,
) =>
  new CashbackWalletEntity({
    wallet: key,
    pointsRatio: ratio,
    requireAuth: key !== 'quarvel',
    name,
    imageUrl: null,
    minimumAmount: minimum,
    maximumCashbackPoints: maximum,
  });
/**
 * Eligible from a price of 10, half a point per unit, at most 500 points.
 */
const quarvel = wallet('quarvel', 'Quarvel', 10, 0.5, 500);
/**
 * Eligible from a price of 50, a quarter of a point per unit, with no maximum.
 */
const skyward = wallet('skyward', 'Skyward Miles', 50, 0.25, null);

let harness: ReturnType<typeof rechargeHarness>;
// The optional call covers a test that fails before the first harness has been made.
afterEach(() => harness?.cleanUp());

/**
 * Leaves the new harness in the shared variable, so that a test can read the holders after the
 * view is returned. It resolves once both wallets are in the state, whether or not the price lets
 * them be listed; a "not shown" check thus cannot pass merely because the fetch is still running.
 */
async function listAt(price: number) {
  harness = rechargeHarness({ wallets: [quarvel, skyward] });
  harness.recharge.add(new PriceChanged(String(price)));
  harness.cashback.add(new CashbackWalletsFetched());
  const view = harness.mount(<CashbackWalletList />);
  // The wallets arrive while the list is drawn: inside act.
  await act(() => untilState(harness.cashback, (s) => s.wallets.length === 2));
  return view;
}

describe('CashbackWalletList', () => {
  it('shows nothing at all, not even its heading, below every minimum', async () => {
    // 5 is below both minimums, 10 and 50.
    const view = await listAt(5);
    expect(view.queryByText('Earn extra points', { exact: false })).toBeNull();
    expect(view.queryByTestId('cashback-wallet-list')).toBeNull();
  });

  it('lists the eligible wallets with their extra points for the amount', async () => {
    // 20 lies between the minimums, so only the first wallet is listed, with 20 × 0.5 = 10 points.
    const view = await listAt(20);
    expect(view.getByTestId('cashback-wallet:quarvel')).toBeTruthy();
    expect(view.queryByTestId('cashback-wallet:skyward')).toBeNull();
    expect(view.getByText('10 Points Quarvel')).toBeTruthy();
  });

  it('chooses our own wallet without asking a number, with its maximum note', async () => {
    const view = await listAt(100);
    fireEvent.press(view.getByTestId('cashback-wallet:quarvel'));
    await waitFor(() => expect(harness.cashback.state.selectedWallet).toEqual(quarvel));
    expect(view.queryByTestId('cashback-phone-sheet')).toBeNull();
    // The note states the wallet's maximum, although 100 × 0.5 gives just 50 points.
    expect(view.getByText('Maximum cashback amount is 500 Points')).toBeTruthy();
    expect(view.queryByTestId('cashback-wallet-number:quarvel')).toBeNull();
  });

  it('stores the dial code and the number as typed on "Apply", and keeps it when a lower price clears the choice', async () => {
    const view = await listAt(100);
    fireEvent.press(view.getByTestId('cashback-wallet:skyward'));
    await waitFor(() => expect(view.getByTestId('cashback-phone-sheet')).toBeTruthy());
    // The wallet is already chosen while the sheet is open, but with no number stored the state is
    // not ready to submit.
    expect(harness.cashback.state.isReadyToSubmit).toBe(false);
    // Not a valid number: "Apply" stores it all the same.
    fireEvent.changeText(view.getByTestId('phone-number-field'), '5012');
    fireEvent.press(view.getByTestId('cashback-phone-apply'));
    // The harness's user has the dial code 966, which is put before the typed 5012.
    await waitFor(() => expect(harness.cashback.state.mobileNumber).toBe('9665012'));
    expect(view.getByText('Mobile number: 9665012')).toBeTruthy();
    expect(harness.cashback.state.isReadyToSubmit).toBe(true);

    // 40 is below this wallet's minimum of 50, so the list's listener clears the choice. That
    // event carries no number, which is why the stored one survives.
    act(() => harness.recharge.add(new PriceChanged('40')));
    await waitFor(() => expect(harness.cashback.state.selectedWallet).toBeNull());
    expect(harness.cashback.state.mobileNumber).toBe('9665012');
  });
});

describe('the plain cashback number', () => {
  // The ratio's form shows in the text: 100 × 2 gives "200", but 100 × 0.5 gives "50.0" with its
  // decimal. In the last case 1000 × 0.5 = 500 exceeds the maximum, and the whole 300 is shown
  // without a decimal.
  it.each([
    ['a whole ratio', wallet('a', 'A', 0, 2, null), 100, '200'],
    ['a fraction of a ratio', wallet('a', 'A', 0, 0.25, null), 50, '12.5'],
    ['a real ratio giving a whole value', wallet('a', 'A', 0, 0.5, null), 100, '50.0'],
    ['capped by a whole maximum', wallet('a', 'A', 0, 0.5, 300), 1000, '300'],
  ])('%s', (_c, given, price, shown) => {
    expect(plainCashbackPoints(given, price)).toBe(shown);
  });
});
