/*
 * Tests the message page with a real bloc on a fake palette: when the field shows, when "Next" is
 * enabled and what each button hands on. `show` registers the bloc, renders and waits; `type` then
 * changes the field and waits for the bloc, since "Next" follows the bloc's state. No cover used
 * here has a full picture, so no blur timer starts and the real clock will do.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeDominantColorExtractor } from '@/data/platform/dominant_color/fake_dominant_color_extractor';
import { di } from '@/di/di';
import { GiftCoverItemEntity } from '@/domain/entities/gifts/gift_cover_item_entity';
import { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { VoucherEntity } from '@/domain/entities/retailer/voucher_entity';

import { renderPage, shellStandIns } from '@/presentation/pages/testing/render_page';
import { SendGiftArgs } from '../args/send_gift_args';
import { GiftMessageBloc, GiftMessageBlocToken } from './bloc/gift_message_bloc';
import { GiftMessagePage } from './gift_message_page';

const base = new SendGiftArgs(
  new RetailerEntity({ id: '122', name: 'Star Gift Cards' }),
  new VoucherEntity({ id: '12201', title: '50 SAR', points: 500 }),
);
const thumbnailOnly = new GiftCoverItemEntity('61', 'Thanks', null, 'https://t/61.png');

async function show(args: SendGiftArgs) {
  const palette = new FakeDominantColorExtractor();
  // Has to come before the render, which takes the bloc from the container.
  di.registerFactory(GiftMessageBlocToken, () => new GiftMessageBloc(palette));
  const view = renderPage(<GiftMessagePage args={args} />, {
    shell: shellStandIns({ signedIn: true }),
  });
  await act(async () => undefined);
  return { ...view, palette };
}

/**
 * The wait lets the bloc handle the text event and the page redraw; without it the next check
 * could still see the old state.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('gift-message-field'), text);
  await act(async () => undefined);
};
/**
 * Reads the state given to assistive technology; a missing `disabled` counts as enabled.
 */
const nextEnabled = () =>
  screen.getByTestId('gift-message-next').props.accessibilityState?.disabled !== true;

afterEach(() => di.reset());

describe('GiftMessagePage', () => {
  it.each([
    ['no cover', base],
    ['a cover with only a thumbnail', base.copyWith({ giftCoverItem: thumbnailOnly })],
  ])('with %s shows the field at once, in black, with no cover picture', async (_, args) => {
    const { palette } = await show(args);
    expect(screen.queryByTestId('gift-message-cover')).toBeNull();
    const field = screen.getByTestId('gift-message-field');
    // The field's style is a list, so the colour is looked for in any one of its entries.
    expect(field.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#000000' })]),
    );
    expect(palette.recorder.calls).toEqual([]);
  });

  it('enables "Next" from three characters and hands the message on trimmed', async () => {
    const { navigation } = await show(base);
    // Four characters typed but only two once trimmed, so "Next" stays disabled.
    await type(' hi ');
    expect(nextEnabled()).toBe(false);
    await type('  hey  ');
    expect(nextEnabled()).toBe(true);
    // Going back below three disables "Next" again after it was enabled.
    await type('he');
    expect(nextEnabled()).toBe(false);
    await type('  hey  ');
    fireEvent.press(screen.getByTestId('gift-message-next'));
    expect((navigation[0]?.[1] as SendGiftArgs).giftMessage).toBe('hey');
  });

  it('"Skip this step" hands on no message even when one was typed', async () => {
    const { navigation } = await show(base);
    await type('hello there');
    fireEvent.press(screen.getByText('Skip this step'));
    // The arguments equal the ones the page received, although "hello there" was long enough to be
    // sent.
    expect(navigation).toEqual([['toGiftPhoneInputPage', base]]);
  });
});
