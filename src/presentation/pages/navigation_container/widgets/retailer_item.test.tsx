import { fireEvent, screen } from '@testing-library/react-native';

import { RetailerEntity, type RetailerFields } from '@/domain/entities/retailer/retailer_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';

import type { UserStateView } from '@/presentation/base/state/app_holders';
import { AppNavigatorProvider } from '@/presentation/base/kit_root/app_navigator';
import { recordingNavigator } from '@/presentation/base/testing/recording_navigator';
import { renderWithHolders } from '@/presentation/base/testing/render_with_holders';
import { StandInHolder } from '@/presentation/base/testing/stand_in_holder';
import { RetailerItem, type RetailerItemProps } from './retailer_item';
import { COST_BADGE_AFFORDABLE, COST_BADGE_UNAFFORDABLE } from './retailer_item_info_card';

/**
 * Renders one card and returns the navigator's call list. The list is read after later presses, so
 * it has to be the recorder's own array and not a copy taken at render time.
 */
function show(
  fields: RetailerFields,
  balance: number | null,
  props: Omit<RetailerItemProps, 'retailer'> = {},
) {
  // A null balance stands for a guest: there is no profile at all, which RetailerItem turns into 0
  // points.
  const user = new StandInHolder<UserStateView>({
    userProfile: balance === null ? null : new UserEntity({ pointsBalance: balance }),
  });
  const recorded = recordingNavigator();
  renderWithHolders(
    <AppNavigatorProvider navigator={recorded.navigator}>
      <RetailerItem retailer={new RetailerEntity(fields)} {...props} />
    </AppNavigatorProvider>,
    { user },
  );
  return recorded.calls;
}

/**
 * The badge's style is an array with the colour in an inline entry after the static one, so the
 * helper searches for the first entry that has a backgroundColor and skips empty ones.
 */
const badgeColour = () =>
  (screen.getByTestId('cost-badge').props.style as { backgroundColor: string }[]).find(
    (s) => s && 'backgroundColor' in s,
  )?.backgroundColor;

describe('RetailerItem', () => {
  // The badge turns unaffordable only when the points are strictly below the cost: 499 < 500 does,
  // 500 < 500 does not. A guest counts as 0 and a missing price as 0, so 0 < 0 leaves the badge
  // affordable.
  it.each<[string, number | null, number | null, string]>([
    ['a guest and a priced offer', null, 500, COST_BADGE_UNAFFORDABLE],
    ['a guest and a free offer', null, 0, COST_BADGE_AFFORDABLE],
    ['a guest and an offer without a price', null, null, COST_BADGE_AFFORDABLE],
    ['a member with fewer points', 499, 500, COST_BADGE_UNAFFORDABLE],
    ['a member with exactly the cost', 500, 500, COST_BADGE_AFFORDABLE],
    ['a member with more points', 1200, 500, COST_BADGE_AFFORDABLE],
  ])('colours the badge for %s', (_label, balance, price, colour) => {
    show({ id: '1', name: 'Cafe', offerPrice: price }, balance);
    expect(badgeColour()).toBe(colour);
  });

  it('writes the cost with thousands separators, then "Points" and a tab', () => {
    show({ id: '1', name: 'Cafe', offerPrice: 12500 }, 0);
    expect(screen.getByText('12,500 Points\t')).toBeTruthy();
  });

  // Without an offer title the title line falls back to the name, so the name row and the title
  // line match. With no name either, both lines get the placeholder from safeString.
  it('shows the name twice without an offer title, and the placeholder with neither', () => {
    show({ id: '1', name: 'Cafe' }, 0);
    expect(screen.getAllByText('Cafe')).toHaveLength(2);
    screen.unmount();
    show({ id: '2' }, 0);
    expect(screen.getAllByText('No text to show')).toHaveLength(2);
  });

  // Voucher mode does not fall back to the offer's fields: the offer title stays unused, and a
  // missing voucher cost becomes 0.
  it('in voucher mode shows the trimmed voucher title and 0 without a voucher cost', () => {
    show({ id: '1', name: 'Cafe', offerTitle: 'Offer', voucherTitle: '  Gift card ' }, 100, {
      isVoucher: true,
    });
    expect(screen.getByText('Gift card')).toBeTruthy();
    expect(screen.queryByText('Offer')).toBeNull();
    expect(screen.getByText('0 Points\t')).toBeTruthy();
  });

  // A notice outweighs any count, so 3 vouchers with "Sold out" is out of stock. A missing count
  // is not 0 and leaves the card in stock.
  it.each<[string, RetailerFields, boolean]>([
    ['no count and no notice', {}, true],
    ['a positive count', { vouchersCount: 3 }, true],
    ['a zero count with a notice', { vouchersCount: 0, alertMessage: 'Sold out' }, false],
    ['a positive count with a notice', { vouchersCount: 3, alertMessage: 'Sold out' }, false],
    ['a zero count without a notice', { vouchersCount: 0 }, false],
  ])('decides the stock with %s', (_label, fields, inStock) => {
    show({ id: '1', name: 'Cafe', ...fields }, 0);
    expect(screen.queryByTestId('in-stock-gradient') !== null).toBe(inStock);
    expect(screen.queryByTestId('out-of-stock-layer') !== null).toBe(!inStock);
    if (fields.alertMessage) expect(screen.getByText(fields.alertMessage)).toBeTruthy();
  });

  // A missing online flag is treated as false, hence "In store" in the second render.
  it('shows the type label only in the detailed layout', () => {
    show({ id: '1', name: 'Cafe', online: true }, 0, { isDetailed: true });
    expect(screen.getByText('Online')).toBeTruthy();
    screen.unmount();
    show({ id: '1', name: 'Cafe' }, 0, { isDetailed: true });
    expect(screen.getByText('In store')).toBeTruthy();
    screen.unmount();
    show({ id: '1', name: 'Cafe', online: true }, 0);
    expect(screen.queryByTestId('retailer-type-label')).toBeNull();
  });

  // Each render has its own recorder, so the two lists are joined before comparing. The missing id
  // also shows in the testID, which ends right after the dash.
  it('opens the retailer on a tap, with "" when it has no id', () => {
    const first = show({ id: '42', name: 'Cafe' }, 0);
    fireEvent.press(screen.getByTestId('retailer-item-42'));
    screen.unmount();
    const second = show({ name: 'Cafe' }, 0);
    fireEvent.press(screen.getByTestId('retailer-item-'));
    expect([...first, ...second]).toEqual([
      { op: 'toRetailerDetailsPage', args: ['42'] },
      { op: 'toRetailerDetailsPage', args: [''] },
    ]);
  });
});
