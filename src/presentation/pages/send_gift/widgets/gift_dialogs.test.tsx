/*
 * Checks when the cover dialog reveals its message and close button, and how the message dialog
 * names the other member. The cover tests run on fake timers, so the pause is stepped through
 * exactly and without waiting.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { giftWith } from '@/presentation/pages/testing/gift_fixtures';
import { GiftsTypes } from '../enums/gifts_types';
import { GIFT_MESSAGE_REVEAL_MS, GiftCoverDialog } from './gift_cover_dialog';
import { GiftMessageDialog } from './gift_message_dialog';

/**
 * Only has to be non-empty for these tests, which look at the controls and not at the loaded
 * picture.
 */
const cover = 'https://covers/60.png';

describe('GiftCoverDialog', () => {
  // Must come before the render, because the dialog starts its timer when it mounts.
  beforeEach(() => jest.useFakeTimers());
  // Gives the real timers back, so the message dialog tests below do not run on the fake clock.
  afterEach(() => jest.useRealTimers());

  it('shows the cover alone for 2 s, then the message with the outlined close', async () => {
    renderInKit(
      <GiftCoverDialog
        gift={giftWith({ giftCardImage: cover, message: 'Enjoy!', userName: 'Noura' })}
        type={GiftsTypes.receiveGifts}
      />,
    );
    expect(screen.queryByTestId('gift-message-dialog')).toBeNull();
    // During the pause the dialog offers no close button at all.
    expect(screen.queryByTestId('gift-cover-dialog-close')).toBeNull();
    // Stops at 1999 ms, one short of the pause; the single millisecond further down reaches 2000
    // and fires the timer. Together they pin the exact moment.
    await act(async () => jest.advanceTimersByTime(GIFT_MESSAGE_REVEAL_MS - 1));
    expect(screen.queryByTestId('gift-message-dialog')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Enjoy!')).toBeTruthy();
    expect(screen.getByTestId('outlined-icon-button')).toBeTruthy();
    // Inside the cover the message has no close of its own.
    expect(screen.queryByTestId('close-icon-button')).toBeNull();
  });

  it('without a message shows the close icon card at once and nothing later', async () => {
    renderInKit(
      <GiftCoverDialog gift={giftWith({ giftCardImage: cover })} type={GiftsTypes.receiveGifts} />,
    );
    expect(screen.getByTestId('gift-cover-dialog-close')).toBeTruthy();
    expect(screen.queryByTestId('outlined-icon-button')).toBeNull();
    // Runs to 4000 ms, twice the pause, to show that no message appears late.
    await act(async () => jest.advanceTimersByTime(GIFT_MESSAGE_REVEAL_MS * 2));
    expect(screen.queryByTestId('gift-message-dialog')).toBeNull();
  });
});

describe('GiftMessageDialog', () => {
  // Each row gives the list type, the gift's fields and the expected line. The type chooses the
  // wording; in the last row the name is null, so the phone number takes its place.
  it.each<[GiftsTypes, Parameters<typeof giftWith>[0], string]>([
    [GiftsTypes.receiveGifts, { userName: 'Noura', phone: '966500000002' }, 'Sender: Noura'],
    [GiftsTypes.sentGifts, { userName: 'Fahad', phone: '966500000003' }, 'to: Fahad'],
    [GiftsTypes.sentGifts, { userName: null, phone: '966512345678' }, 'to: 966512345678'],
  ])('names the other member for %s', (type, fields, line) => {
    renderInKit(
      <GiftMessageDialog
        gift={giftWith({ ...fields, message: 'Hi' })}
        type={type}
        showCloseButton
      />,
    );
    expect(screen.getByTestId('gift-message-dialog-from')).toHaveTextContent(line);
    // Opened on its own with `showCloseButton`, the message dialog has its own close button,
    // unlike inside the cover.
    expect(screen.getByTestId('close-icon-button')).toBeTruthy();
  });
});
