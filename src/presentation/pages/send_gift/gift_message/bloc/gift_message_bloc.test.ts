/*
 * Tests the message bloc on a held clock, with a fake palette that answers, fails or waits on
 * demand. Events go in through `add`, and advancing the clock by 0 lets the handlers and promises
 * run without reaching the blur timer. The checks cover the order of states, the moment the field
 * is revealed, closing midway and the text kept as the message. The last group tests the text
 * colour without a bloc.
 */
import { FakeDominantColorExtractor } from '@/data/platform/dominant_color/fake_dominant_color_extractor';
import { GiftCoverItemEntity } from '@/domain/entities/gifts/gift_cover_item_entity';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { GIFT_COVER_BLUR_MS, GiftMessageBloc } from './gift_message_bloc';
import { GiftCoverDominantColorExtracted, GiftMessageTextChanged } from './gift_message_event';
import { GiftMessageState, textColorFor } from './gift_message_state';

const cover = new GiftCoverItemEntity(
  '60',
  'Birthday',
  'https://covers/60.png',
  'https://t/60.png',
);
/**
 * It has no full picture, and the bloc reads only that one, so it is treated like no cover.
 */
const thumbnailOnly = new GiftCoverItemEntity('61', 'Thanks', null, 'https://t/61.png');

function setUp() {
  const palette = new FakeDominantColorExtractor();
  const bloc = new GiftMessageBloc(palette);
  // Collects the states emitted after the subscription; the starting state is not among them,
  // which lets a test expect an empty list.
  const states: GiftMessageState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { palette, bloc, states };
}

describe('GiftMessageBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no cover', null],
    ['a cover with only a thumbnail', thumbnailOnly],
  ])('with %s shows the field at once: no loading, no timer, black text', async (_, item) => {
    const { bloc, palette, states } = setUp();
    bloc.add(new GiftCoverDominantColorExtracted(item));
    // Twice the blur time, so a timer started by mistake would have fired and shown up in
    // `states`.
    await jest.advanceTimersByTimeAsync(GIFT_COVER_BLUR_MS * 2);

    expect(palette.recorder.calls).toEqual([]);
    expect(states).toEqual([]);
    expect(bloc.state.status).toBe(BlocStatus.success);
    expect(bloc.state.isCoverImageBlurred).toBe(false);
    expect(bloc.state.messageTextColor).toBe('#000000');
  });

  it('reads the full picture, shows the cover and reveals the field 3 s later', async () => {
    const { bloc, palette, states } = setUp();
    palette.answer = '#F18F01';
    bloc.add(new GiftCoverDominantColorExtracted(cover));
    // Enough for the whole palette step: loading, the answer, success, and then the event that
    // arms the timer.
    await jest.advanceTimersByTimeAsync(0);

    expect(palette.recorder.callsOf('dominantColor')).toEqual([['https://covers/60.png']]);
    expect(states.map((s) => [s.status, s.dominantImageColor])).toEqual([
      [BlocStatus.loading, null],
      [BlocStatus.success, '#F18F01'],
    ]);
    // One millisecond short of the timer, then the last one, which pins the reveal to exactly 3000
    // ms.
    await jest.advanceTimersByTimeAsync(GIFT_COVER_BLUR_MS - 1);
    expect(bloc.state.isCoverImageBlurred).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(bloc.state.isCoverImageBlurred).toBe(true);
    // The luminance of #F18F01 is about 0.38, not above 0.5, so the text is white.
    expect(bloc.state.messageTextColor).toBe('#FFFFFF');
  });

  it('goes on after a palette failure: success, the timer, black text', async () => {
    const { bloc, palette } = setUp();
    palette.recorder.failNext('dominantColor');
    bloc.add(new GiftCoverDominantColorExtracted(cover));
    await jest.advanceTimersByTimeAsync(GIFT_COVER_BLUR_MS);

    expect(bloc.state.status).toBe(BlocStatus.success);
    expect(bloc.state.dominantImageColor).toBeNull();
    expect(bloc.state.isCoverImageBlurred).toBe(true);
    // With no colour the state counts the background as luminance 1, which gives black.
    expect(bloc.state.messageTextColor).toBe('#000000');
  });

  it('adds nothing after it was closed, before the palette answered or before the timer fired', async () => {
    const early = setUp();
    // The palette keeps its answer back, so the bloc is closed while still loading.
    early.palette.hold();
    early.bloc.add(new GiftCoverDominantColorExtracted(cover));
    await jest.advanceTimersByTimeAsync(0);
    await early.bloc.close();
    early.palette.release();
    await jest.advanceTimersByTimeAsync(GIFT_COVER_BLUR_MS * 2);
    // The late answer leaves no trace: no success state after loading, and no timer armed.
    expect(early.states.map((s) => s.status)).toEqual([BlocStatus.loading]);
    expect(jest.getTimerCount()).toBe(0);

    // Here the palette has answered and the timer is running, with 1000 ms to go when the bloc
    // closes. Closing has to clear it.
    const late = setUp();
    late.bloc.add(new GiftCoverDominantColorExtracted(cover));
    await jest.advanceTimersByTimeAsync(GIFT_COVER_BLUR_MS - 1000);
    await late.bloc.close();
    expect(jest.getTimerCount()).toBe(0);
    expect(late.bloc.state.isCoverImageBlurred).toBe(false);
  });

  // The length is counted on the trimmed text, but the text is kept as typed: "  hi  " counts 2
  // and becomes "", while "  hey  " counts 3 and keeps its spaces.
  it.each([
    ['', ''],
    ['hi', ''],
    ['  hi  ', ''],
    ['hey', 'hey'],
    ['  hey  ', '  hey  '],
  ])('keeps %j as the message %j', async (typed, kept) => {
    const { bloc } = setUp();
    // A valid message goes in first, so that an expected "" proves the short text cleared it and
    // is not just the starting value.
    bloc.add(new GiftMessageTextChanged('something long'));
    bloc.add(new GiftMessageTextChanged(typed));
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state.messageText).toBe(kept);
    expect(bloc.state.isMessageValid).toBe(kept !== '');
  });
});

describe('the message colour', () => {
  it.each([
    ['#000000', '#FFFFFF'],
    ['#F18F01', '#FFFFFF'],
    ['#FCD776', '#000000'],
    ['#FFFFFF', '#000000'],
    // Grey 188 is the first level above luminance 0.5, 187 the last below it.
    ['#BCBCBC', '#000000'],
    ['#BBBBBB', '#FFFFFF'],
  ])('on %s is %s', (dominant, text) => {
    // Goes through the state, so the hex digits are parsed and weighted as well. #FCD776 comes to
    // about 0.71 and gets black.
    expect(new GiftMessageState().copyWith({ dominantImageColor: dominant }).messageTextColor).toBe(
      text,
    );
  });

  // The limit itself belongs to white: only a luminance above 0.5 gives black.
  it.each([
    [0.5, '#FFFFFF'],
    [0.5001, '#000000'],
    [0, '#FFFFFF'],
    [1, '#000000'],
  ])('at luminance %d is %s', (luminance, text) => {
    expect(textColorFor(luminance)).toBe(text);
  });
});
