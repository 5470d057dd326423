/*
 * Drives the carousel with hand-made scroll, touch and layout events and checks two records: the
 * page changes it reports, each with whether the member made it, and the offsets it asks the list
 * to scroll to. The list's scroll method is replaced by a spy, so nothing moves by itself; a test
 * has to send the event for where the list would have come to rest. Fake timers stand in for the
 * autoplay interval, the timed turns and the browser's quiet period. Each test builds its own
 * carousel through the same helper, which picks the platform and reading direction before
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { useIsRtl } from '@/presentation/utils/device_ui/text_direction';
import { CarouselController } from './carousel_controller';
import { CarouselSlider, type CarouselOptions } from './carousel_slider';
import { SETTLE_QUIET_MS } from './paged_scroll.web';

jest.mock('@/presentation/utils/device_ui/text_direction', () => ({
  useIsRtl: jest.fn(() => false),
}));

// Which platform's scroll handling the carousel uses; the phones' unless a test says otherwise.
let mockInBrowser = false;
// Jest lifts this factory above the imports and lets it use an outer variable only when the name
// starts with `mock`. The variable is read when the hook runs, not when the factory does, so a
// test can still choose. The choice must hold for a carousel's whole life, because the two
// versions call different React hooks.
jest.mock('./paged_scroll', () => {
  const phone = jest.requireActual('./paged_scroll');
  const browser = jest.requireActual('./paged_scroll.web');
  return {
    ...phone,
    usePagedScroll: (onSettled: (distance: number) => void) =>
      (mockInBrowser ? browser : phone).usePagedScroll(onSettled),
  };
});

const WIDTH = 400;
// A page is half the width, so page n starts at n * 200.
const PAGE = 200;

interface SetUp {
  readonly browser?: boolean;
  readonly rtl?: boolean;
  readonly options?: CarouselOptions;
}

/**
 * Leaves the carousel measured and resting on its initial page, with both records empty.
 */
function setUp({ browser = false, rtl = false, options = {} }: SetUp = {}) {
  mockInBrowser = browser;
  jest.mocked(useIsRtl).mockReturnValue(rtl);
  // Stubbed before rendering, since the first layout already makes the carousel scroll to its
  // current page.
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  const changes: [number, boolean][] = [];
  const controller = new CarouselController();
  render(
    <CarouselSlider
      testID="carousel"
      itemCount={4}
      options={{
        viewportFraction: 0.5,
        controller,
        onPageChanged: (index, byMember) => changes.push([index, byMember]),
        ...options,
      }}
      itemBuilder={(index, copy) => <Text>{`page ${index}${copy ? ' copy' : ''}`}</Text>}
    />,
  );
  // The carousel's own frame, around the list.
  let frame = screen.getByTestId('carousel').parent;
  // The list has layout handling of its own, so the search climbs from it to the nearest host view
  // that takes `onLayout`.
  while (frame && (String(frame.type) !== 'View' || frame.props.onLayout === undefined)) {
    frame = frame.parent;
  }
  // Until a width arrives the page width is 0: settling scrolls are ignored, the autoplay stays
  // off and the controller is not attached.
  fireEvent(frame!, 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 100, x: 0, y: 0 } },
  });
  // Forgets the scroll that put the initial page in place, so `offsets` lists only what the test
  // causes.
  scrolls.mockClear();
  const scrollEvent = (x: number) => ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 100 },
      contentSize: { width: 5 * PAGE, height: 100 },
    },
  });
  return {
    changes,
    controller,
    // Builds a new array on each call, so a result kept by a test does not grow with later
    // scrolls.
    offsets: () => scrolls.mock.calls.map(([params]) => params.offset),
    scroll: (x: number) => fireEvent.scroll(screen.getByTestId('carousel'), scrollEvent(x)),
    momentumEnd: (x: number) =>
      fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', scrollEvent(x)),
    touch: (kind: 'touchStart' | 'touchEnd') => fireEvent(screen.getByTestId('carousel'), kind),
    quiet: () => act(() => jest.advanceTimersByTime(SETTLE_QUIET_MS)),
  };
}

beforeEach(() => jest.useFakeTimers());
// Gives `FlatList` its real scroll method back, as the spy sits on the prototype that all lists
// share.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CarouselSlider on phones', () => {
  it('reports a swipe that comes to rest on another page as the member’s', () => {
    const carousel = setUp();
    carousel.momentumEnd(2 * PAGE);
    // The page is already 2 by now, so a second rest at 400 reports nothing.
    carousel.momentumEnd(2 * PAGE);
    expect(carousel.changes).toEqual([[2, true]]);
    // The platform snapped already.
    expect(carousel.offsets()).toEqual([]);
  });

  it('reports a turn by the controller as not the member’s, and its own scroll not at all', async () => {
    const carousel = setUp();
    // Awaited because the controller waits for `ready()` before it turns, even when a carousel is
    // attached. The page becomes 3 before the scroll, so the rest at 600 finds nothing changed.
    await act(() => carousel.controller.animateToPage(3));
    carousel.momentumEnd(3 * PAGE);
    expect(carousel.changes).toEqual([[3, false]]);
    expect(carousel.offsets()).toEqual([3 * PAGE]);
  });
});

describe('CarouselSlider in the browser', () => {
  it('counts a swipe once its scrolling stops, and lands it on the nearest page', () => {
    const carousel = setUp({ browser: true });
    carousel.touch('touchStart');
    carousel.scroll(90);
    // 260 / 200 = 1.3 rounds to page 1, and being 60 off its resting place calls for a landing
    // scroll to 200.
    carousel.scroll(260);
    carousel.quiet();
    // Still under the finger.
    expect(carousel.changes).toEqual([]);
    carousel.touch('touchEnd');
    carousel.quiet();
    expect(carousel.changes).toEqual([[1, true]]);
    expect(carousel.offsets()).toEqual([PAGE]);

    // Its own landing scroll reports nothing more.
    carousel.scroll(PAGE);
    carousel.quiet();
    expect(carousel.changes).toEqual([[1, true]]);
  });

  it('reads and writes right-to-left offsets, which run negative', async () => {
    const carousel = setUp({ browser: true, rtl: true });
    // A distance of 410 rounds to page 2 and is 10 too far, hence the landing at -400.
    carousel.scroll(-410);
    carousel.quiet();
    expect(carousel.changes).toEqual([[2, true]]);
    expect(carousel.offsets()).toEqual([-2 * PAGE]);

    await act(() => carousel.controller.animateToPage(0));
    carousel.scroll(0);
    carousel.quiet();
    expect(carousel.changes).toEqual([
      [2, true],
      [0, false],
    ]);
    // The start edge must come out as plain 0: `toEqual` tells 0 from -0, and `offsetOf` leaves 0
    // unsigned.
    expect(carousel.offsets()).toEqual([-2 * PAGE, 0]);
  });

  it('keeps a swipe past the last page on the last page', () => {
    const carousel = setUp({ browser: true });
    // 1800 / 200 = 9 is clamped to 3, the highest position of four pages without copies.
    carousel.scroll(9 * PAGE);
    carousel.quiet();
    expect(carousel.changes).toEqual([[3, true]]);
  });
});

describe('an infinite CarouselSlider', () => {
  // Four pages and a copy at each end: page n rests at (n + 1) * PAGE.
  const infinite = (options: SetUp = {}) =>
    setUp({ ...options, options: { infinite: true, ...options.options } });

  it('draws the last page before the first and the first after the last, hidden from screen readers', () => {
    infinite();
    for (const copy of ['page 3 copy', 'page 0 copy']) {
      // Queries skip hidden elements unless told otherwise, which is also why finding pages 0 and
      // 3 below without the option shows that the originals stay readable.
      let view = screen.getByText(copy, { includeHiddenElements: true }).parent;
      while (view && view.props.accessibilityElementsHidden === undefined) view = view.parent;
      expect(view?.props).toMatchObject({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      });
    }
    expect(screen.getByText('page 0')).toBeTruthy();
    expect(screen.getByText('page 3')).toBeTruthy();
  });

  it.each([
    ['phones, onto the copy of the last page', false, 0, 4 * PAGE, 3],
    ['phones, onto the copy of the first page', false, 5 * PAGE, PAGE, 0],
    ['the browser, right to left past the start', true, 0, -4 * PAGE, 3],
  ])('jumps from a copy to the page it copies: %s', (_, browser, restAt, jumpTo, page) => {
    // Starting on page 1 makes both landing pages, 3 and 0, a change to report. Resting at 0 is
    // position 0, the copy of page 3, whose own position is 4, so the jump goes to 800.
    const carousel = infinite({ browser, rtl: browser, options: { initialPage: 1 } });
    if (browser) {
      carousel.scroll(restAt);
      carousel.quiet();
    } else {
      carousel.momentumEnd(restAt);
    }
    expect(carousel.changes).toEqual([[page, true]]);
    expect(carousel.offsets()).toEqual([jumpTo]);
  });

  it('plays on from the last page onto the first, forward, in the given time', () => {
    const carousel = infinite({
      options: {
        initialPage: 3,
        autoPlay: true,
        autoPlayIntervalMs: 1000,
        autoPlayTransitionMs: 400,
      },
    });
    // The turn runs from position 4 to position 5, the copy of page 0, and reports page 0 as it
    // starts, not when it arrives.
    act(() => jest.advanceTimersByTime(1000));
    expect(carousel.changes).toEqual([[0, false]]);
    act(() => jest.advanceTimersByTime(200));
    const midway = carousel.offsets();
    expect(midway.length).toBeGreaterThan(0);
    expect(midway.at(-1)).toBeGreaterThan(4 * PAGE);
    expect(midway.at(-1)).toBeLessThan(5 * PAGE);
    // Passes the end of the 400 ms turn, after which the list jumps from the copy at 1000 to the
    // real first page at 200.
    act(() => jest.advanceTimersByTime(250));
    const offsets = carousel.offsets();
    // Everything before that final jump must only grow. The slice is copied because `sort`
    // reorders in place.
    expect([...offsets].slice(0, -1)).toEqual([...offsets].slice(0, -1).sort((a, b) => a - b));
    expect(offsets.slice(-2)).toEqual([5 * PAGE, PAGE]);

    // The next turn starts from the first page.
    act(() => jest.advanceTimersByTime(1000));
    expect(carousel.changes).toEqual([
      [0, false],
      [1, false],
    ]);
  });

  it('stops a turn under a finger and plays on only once it lifts', () => {
    const carousel = infinite({
      browser: true,
      options: { autoPlay: true, autoPlayIntervalMs: 1000, autoPlayTransitionMs: 400 },
    });
    // The turn began at 1000 ms and is 300 ms into its 400, heading from page 0 to page 1.
    act(() => jest.advanceTimersByTime(1300));
    carousel.touch('touchStart');
    const offsets = carousel.offsets();
    // The browser reports where the turn stopped, most of the way to the next page.
    carousel.scroll(offsets.at(-1)!);
    act(() => jest.advanceTimersByTime(3000));
    // The touch stopped the animation, and an unfinished turn makes no closing jump, so no offset
    // is added.
    expect(carousel.offsets()).toEqual(offsets);
    expect(carousel.changes).toEqual([[1, false]]);

    carousel.touch('touchEnd');
    // The interval keeps ticking during the touch but its ticks are skipped; the one tick in this
    // second turns from page 1, which was set when the stopped turn began.
    act(() => jest.advanceTimersByTime(1000));
    expect(carousel.changes).toEqual([
      [1, false],
      [2, false],
    ]);
  });
});
