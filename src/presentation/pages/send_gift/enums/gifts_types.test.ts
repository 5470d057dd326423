/*
 * Checks how tab positions map to the two members and when each shows its button.
 */
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { giftWith } from '@/presentation/pages/testing/gift_fixtures';
import { GiftsTypes } from './gifts_types';

describe('GiftsTypes', () => {
  it('maps the tab positions and refuses any other', () => {
    expect(GiftsTypes.fromIndex(0)).toBe(GiftsTypes.receiveGifts);
    expect(GiftsTypes.fromIndex(1)).toBe(GiftsTypes.sentGifts);
    // Past the end, negative and fractional: indexing the array gives undefined for all three, so
    // each must throw.
    for (const index of [2, -1, 0.5])
      expect(() => GiftsTypes.fromIndex(index)).toThrow('Invalid index');
  });

  // Each row sets the argument that should not matter against the expected result: a received gift
  // with an id shows the button even with no sent status.
  it.each<[GiftsTypes, ReturnType<typeof giftWith> | null, BlocStatus | null, boolean]>([
    [GiftsTypes.receiveGifts, giftWith({ id: '7' }), null, true],
    [GiftsTypes.receiveGifts, giftWith({ id: null }), BlocStatus.success, false],
    [GiftsTypes.receiveGifts, null, BlocStatus.success, false],
    [GiftsTypes.sentGifts, null, BlocStatus.success, true],
    [GiftsTypes.sentGifts, giftWith({ id: '7' }), BlocStatus.empty, false],
    [GiftsTypes.sentGifts, giftWith({ id: '7' }), null, false],
  ])('%s with %p and the sent list %s shows the button: %s', (type, selected, sent, shown) => {
    expect(type.showButton(selected, sent)).toBe(shown);
  });
});
