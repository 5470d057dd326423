/*
 * Renders the cover step with a bloc from a registered factory and checks what is selected, what
 * is handed to the message page and which picture a cell draws. Each test calls `show` first,
 * which registers the factory, renders the page and lets the covers arrive. Presses then go
 * through test IDs, and the recorded `navigation` calls show the arguments that were passed on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import { di } from '@/di/di';
import { GiftCoverItemEntity } from '@/domain/entities/gifts/gift_cover_item_entity';
import { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { VoucherEntity } from '@/domain/entities/retailer/voucher_entity';

import { renderPage, shellStandIns } from '@/presentation/pages/testing/render_page';
import { SendGiftArgs } from '../args/send_gift_args';
import {
  GiftCoverSelectionBloc,
  GiftCoverSelectionBlocToken,
} from './bloc/gift_cover_selection_bloc';
import { GiftCoverSelectionPage } from './gift_cover_selection_page';

const args = new SendGiftArgs(
  new RetailerEntity({ id: '122', name: 'Star Gift Cards' }),
  new VoucherEntity({ id: '12201', title: '50 SAR', points: 500 }),
);
const birthday = new GiftCoverItemEntity(
  '60',
  'Happy birthday',
  'https://c/60.png',
  'https://t/60.png',
);
/**
 * No thumbnail, so its cell has to fall back to the full picture.
 */
const fullOnly = new GiftCoverItemEntity('61', 'Thanks', 'https://c/61.png', null);

async function show(covers: readonly GiftCoverItemEntity[]) {
  // Registered before the render, because the page asks the container for its bloc while it is
  // being created.
  di.registerFactory(
    GiftCoverSelectionBlocToken,
    () => new GiftCoverSelectionBloc({ call: async () => ok(covers) }),
  );
  const view = renderPage(<GiftCoverSelectionPage args={args} />, {
    shell: shellStandIns({ signedIn: true }),
  });
  // The covers come back through a promise; this lets it settle inside `act`, so the grid is on
  // screen before a test looks at it.
  await act(async () => undefined);
  return view;
}

const selected = (id: string) =>
  screen.getByTestId(`gift-cover-${id}`).props.accessibilityState?.selected;

// A choice animates its highlight: the clock is held, so no frame of it lands after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  di.reset();
});

describe('GiftCoverSelectionPage', () => {
  it('with no covers offers "Without cover" alone, selected, and goes on without a cover', async () => {
    const { navigation } = await show([]);
    expect(screen.getByText('Without cover')).toBeTruthy();
    // Digits only, so "gift-cover-none", "gift-cover-next" and the caption's ID do not count as
    // covers.
    expect(screen.queryAllByTestId(/^gift-cover-\d+$/)).toEqual([]);
    expect(selected('none')).toBe(true);
    fireEvent.press(screen.getByTestId('gift-cover-next'));
    expect(navigation).toEqual([['toGiftMessagePage', args]]);
  });

  it('hands on the chosen cover, and none once "Without cover" is chosen again', async () => {
    const { navigation } = await show([birthday, fullOnly]);
    fireEvent.press(screen.getByTestId('gift-cover-60'));
    await act(async () => undefined);
    // Choosing one cover also takes the selection away from "Without cover".
    expect([selected('none'), selected('60'), selected('61')]).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('gift-cover-next'));

    fireEvent.press(screen.getByTestId('gift-cover-none'));
    await act(async () => undefined);
    expect([selected('none'), selected('60')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('gift-cover-next'));

    // "Next" was pressed twice on the same page, so there are two calls. The second has no cover
    // because each press starts again from the page's own `args`, not from what the first press
    // handed on.
    const handed = navigation.map((call) => (call[1] as SendGiftArgs).giftCoverItem);
    expect(handed).toEqual([birthday, null]);
  });

  it('draws a cover from its thumbnail, or from its full picture when it has none', async () => {
    await show([birthday, fullOnly]);
    const sources = screen
      .getAllByTestId('cached-image')
      .map((image) => (image.props.source as readonly { uri: string }[])[0]?.uri);
    // Two pictures for three cells: "Without cover" draws an icon and adds no image.
    expect(sources).toEqual(['https://t/60.png', 'https://c/61.png']);
  });
});
