/*
 * Tests the snapping app bar from its parts up to the whole view: the decision where a finished
 * scroll should settle, the header's fading, the timed scroll, and then the rendered bar driven by
 * scroll events. The handler is tested against a fake position that records animations, while the
 * view tests replace the controller's `animateTo`, so neither moves the page. The view is
 * exercised with two ways of noticing that scrolling has come to rest: drag and momentum events on
 * phones, and a quiet period in the browser.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import {
  AppScrollController,
  type AnimateOptions,
  type SnapScrollController,
} from './app_scroll_controller';
import { SETTLE_QUIET_MS } from '../../scroll_rest';
import { easeIn } from './cubic_curve';
import { SnappingCollapsingAppBar } from './snapping_collapsing_app_bar_view';
import {
  SnappingScrollNotificationHandler,
  headerOpacityFor,
  scrollRatioFor,
  type CollapsedFlag,
} from './snapping_scroll_notification_handler';

// Which platform's rest detection the bar uses; the phones' unless a test says otherwise.
let mockInBrowser = false;
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`, so `mockInBrowser` must keep that prefix. The flag is read on each hook
// call; set it before rendering and leave it alone while the bar is mounted, since the two hooks
// may not call React's hooks in the same order.
jest.mock('./snapping_scroll_rest', () => {
  const phone = jest.requireActual('./snapping_scroll_rest');
  const browser = jest.requireActual('./snapping_scroll_rest.web');
  return {
    ...phone,
    useSnappingScrollHandlers: (...args: unknown[]) =>
      (mockInBrowser ? browser : phone).useSnappingScrollHandlers(...args),
  };
});

/**
 * Records each requested target and duration and resolves at once. The offset stays where the test
 * put it, so a snap never triggers further scrolling.
 */
class FakePosition implements SnapScrollController {
  readonly animations: [number, number][] = [];
  constructor(
    public offset: number,
    public maxScrollExtent = 1200,
    public hasClients = true,
  ) {}
  async animateTo(target: number, { durationMs }: AnimateOptions) {
    this.animations.push([target, durationMs]);
  }
}

const BOTTOM = 48;
/**
 * The range is 660 - 60 = 600 points. The bottom's 48 points do not enter the threshold but are
 * taken off the closing target: 600 - 48 = 552.
 */
const handler = SnappingScrollNotificationHandler.withHapticFeedback(660, 60, BOTTOM);
/**
 * Awaiting this gives microtasks that are already queued a chance to run, which is when the
 * handler's deferred snap happens.
 */
const flush = () => Promise.resolve();

/**
 * Sends one notification with a fresh flag and collects what the handler leaves behind: the flag,
 * the arguments of each report and the return value.
 */
function notify(kind: 'update' | 'end', position: FakePosition) {
  const flag: CollapsedFlag = { value: false };
  const reports: [boolean, number, number][] = [];
  const result = handler.handleScrollNotification(
    flag,
    { kind },
    (...args) => reports.push(args),
    position,
  );
  return { flag, reports, result };
}

describe('SnappingScrollNotificationHandler', () => {
  it('collapses past (expanded - collapsed) / 1.75', () => {
    // (660 - 60) / 1.75 = 342.857…, so 342 still counts as open and 343 as collapsed.
    expect(handler.threshold).toBeCloseTo(342.857, 3);
  });

  // With a range of 600, an end at 300 opens to 0 and one at 400 closes to 552, each in 100 ms. An
  // end at 650 is already past the range, and one exactly on the threshold favours neither side,
  // so both stay put.
  it.each<[string, number, [number, number][]]>([
    ['below the threshold, open', 300, [[0, 100]]],
    ['above it, shut less the bottom', 400, [[600 - BOTTOM, 100]]],
    ['at the full range or past it, nothing', 650, []],
    ['exactly at the threshold, nothing', 600 / 1.75, []],
  ])('snaps a scroll ending %s', async (_name, offset, expected) => {
    const position = new FakePosition(offset);
    notify('end', position);
    // Never inside the notification's own dispatch.
    expect(position.animations).toEqual([]);
    await flush();
    expect(position.animations).toEqual(expected);
  });

  it('does not snap while the scroll is still moving', async () => {
    const position = new FakePosition(300);
    notify('update', position);
    await flush();
    expect(position.animations).toEqual([]);
  });

  // The last row has an offset of 500, well past the threshold, yet is not collapsed because no
  // scroll view is attached. A report is still sent, carrying the position's own numbers.
  it.each<[string, FakePosition, boolean]>([
    ['at the top', new FakePosition(0), false],
    ['just past the threshold', new FakePosition(343), true],
    ['without an attached scroll view', new FakePosition(500, 1200, false), false],
  ])('counts the bar %s as collapsed: %p', (_name, position, collapsed) => {
    const { flag, reports, result } = notify('update', position);
    expect(flag.value).toBe(collapsed);
    expect(reports).toEqual([[collapsed, position.offset, position.maxScrollExtent]]);
    expect(result).toBe(false);
  });
});

describe('header opacity', () => {
  // Opacity falls faster than the scroll ratio: 100 of 1000 is a ratio of 0.1 but already gives
  // 0.4. The negative offset and the zero extent guard the ends, where the result must stay at 1
  // and not become larger or NaN.
  it.each<[string, number, number, number]>([
    ['at the very top', 0, 1000, 1],
    ['after a tenth of the extent', 100, 1000, 0.4],
    ['at half the extent', 500, 1000, 0],
    ['past half', 800, 1000, 0],
    ['pulled down past the top', -40, 1000, 1],
    ['with nothing to scroll', 0, 0, 1],
  ])('is whole only at the top: %s', (_name, offset, extent, opacity) => {
    expect(headerOpacityFor(scrollRatioFor(offset, extent))).toBeCloseTo(opacity, 10);
  });
});

describe('AppScrollController', () => {
  // The extent is content less viewport, so the defaults give 2000 - 800 = 1200.
  const scrollEvent = (y: number, content = 2000, viewport = 800) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: content },
      layoutMeasurement: { width: 375, height: viewport },
    },
  });

  it('follows the scroll view’s offset and extent', () => {
    const controller = new AppScrollController();
    expect(controller.hasClients).toBe(false);
    controller.attach({ scrollTo: jest.fn() });
    controller.handleScroll(scrollEvent(120) as never);
    expect([controller.hasClients, controller.offset, controller.maxScrollExtent]).toEqual([
      true,
      120,
      1200,
    ]);
  });

  it('animates to the target over its duration on the curve', async () => {
    jest.useFakeTimers();
    const scrollTo = jest.fn();
    const controller = new AppScrollController();
    controller.attach({ scrollTo });
    const done = controller.animateTo(100, { durationMs: 100 });
    // At 48 of 100 ms the scroll is under way but, on the ease-in curve, has covered less than
    // half the distance.
    jest.advanceTimersByTime(48);
    const midway = scrollTo.mock.calls.at(-1)?.[0].y as number;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(50);
    // This runs past the 100 ms duration. Progress is capped at 1, so the last call lands exactly
    // on 100 with no overshoot.
    jest.advanceTimersByTime(100);
    await done;
    expect(scrollTo.mock.calls.at(-1)?.[0]).toEqual({ y: 100, animated: false });
    expect(controller.offset).toBe(100);
    jest.useRealTimers();
  });

  it('eases in: slow at first, whole at the end', () => {
    expect(easeIn(0)).toBe(0);
    expect(easeIn(0.5)).toBeLessThan(0.5);
    expect(easeIn(1)).toBe(1);
  });
});

describe('SnappingCollapsingAppBar', () => {
  // The content is 2000 high in a viewport of 1000, so `onScroll` reports an extent of 1000 in
  // these tests.
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('snapping-scroll-view'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 1000 },
      },
    });

  function renderBar(
    onScroll?: (collapsed: boolean, offset: number, extent: number) => void,
    controller = new AppScrollController(),
  ) {
    const targets: number[] = [];
    // The replacement only records targets and must be in place before the bar renders. Since
    // nothing moves, the offset stays at the last `scroll` call until a test sends another.
    controller.animateTo = async (target: number) => {
      targets.push(target);
    };
    renderInKit(
      <SnappingCollapsingAppBar
        scrollController={controller}
        expandedHeader={<Text>Header</Text>}
        collapsedTitle={<Text>Compact</Text>}
        body={<View />}
        expandedHeight={660}
        collapsedHeight={60}
        bottom={{ view: <Text>Tabs</Text>, preferredHeight: BOTTOM }}
        collapsedGradient={{ colors: ['#D4CCF3', '#D4CCF300'] }}
        onScroll={onScroll}
      />,
    );
    return targets;
  }

  it('turns white with the gradient and the compact title once collapsed', () => {
    const onScroll = jest.fn();
    renderBar(onScroll);
    expect(screen.queryByText('Compact')).toBeNull();
    // 400 is past the threshold of 342.857, so the bar counts as collapsed; the return to 0 below
    // checks that the change is undone.
    scroll(400);
    expect(
      StyleSheet.flatten(screen.getByTestId('snapping-pinned-bar').props.style).backgroundColor,
    ).toBe('#FFFFFF');
    expect(screen.getByTestId('snapping-collapsed-gradient')).toBeTruthy();
    expect(screen.getByText('Compact')).toBeTruthy();
    expect(onScroll).toHaveBeenLastCalledWith(true, 400, 1000);
    scroll(0);
    expect(screen.queryByTestId('snapping-collapsed-gradient')).toBeNull();
    expect(onScroll).toHaveBeenLastCalledWith(false, 0, 1000);
  });

  it('fades the header as the page scrolls, without an onScroll', () => {
    jest.useFakeTimers();
    renderBar();
    scroll(100);
    // Gives the fade time to finish before the opacity is read. An offset of 100 in an extent of
    // 1000 should settle at 0.4.
    act(() => jest.advanceTimersByTime(250));
    expect(
      StyleSheet.flatten(screen.getByTestId('snapping-fading-header').props.style).opacity,
    ).toBeCloseTo(0.4, 5);
    jest.useRealTimers();
  });

  // Resets the flag for the whole group, so a browser test cannot change which hook a later phone
  // test gets.
  afterEach(() => {
    mockInBrowser = false;
  });

  it('snaps when a drag comes to rest without a fling, and after a fling', async () => {
    jest.useFakeTimers();
    const targets = renderBar();
    scroll(300);
    // A drag end with no momentum after it counts as rest once a short wait has passed; 300 is
    // below the threshold, so the bar opens to 0.
    fireEvent(screen.getByTestId('snapping-scroll-view'), 'scrollEndDrag');
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    expect(targets).toEqual([0]);
    scroll(400);
    fireEvent(screen.getByTestId('snapping-scroll-view'), 'scrollEndDrag');
    // Momentum starting right after the release cancels that wait: 60 ms later there is still only
    // the first snap. The second, to 552, comes after the momentum ends.
    fireEvent(screen.getByTestId('snapping-scroll-view'), 'momentumScrollBegin');
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    expect(targets).toEqual([0]);
    fireEvent(screen.getByTestId('snapping-scroll-view'), 'momentumScrollEnd');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(targets).toEqual([0, 600 - BOTTOM]);
    jest.useRealTimers();
  });

  describe('in the browser, which sends no drag or momentum end', () => {
    const view = () => screen.getByTestId('snapping-scroll-view');
    // Advances the clock inside an async `act`, so that promises started by a timer also settle
    // before the assertions.
    const quiet = (ms = SETTLE_QUIET_MS) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });

    beforeEach(() => {
      mockInBrowser = true;
      jest.useFakeTimers();
    });
    afterEach(() => jest.useRealTimers());

    it('snaps a release part way to the nearer end once the scrolling rests', async () => {
      const targets = renderBar();
      fireEvent(view(), 'touchStart');
      scroll(200);
      scroll(300);
      fireEvent(view(), 'touchEnd');
      // One millisecond short of the quiet period nothing may happen; the next one completes it
      // and triggers the snap.
      await quiet(SETTLE_QUIET_MS - 1);
      expect(targets).toEqual([]);
      await quiet(1);
      expect(targets).toEqual([0]);
      // A wheel scroll: no touch at all.
      scroll(400);
      await quiet();
      expect(targets).toEqual([0, 600 - BOTTOM]);
    });

    it('waits while a finger holds the page, and for scrolling that goes on', async () => {
      const targets = renderBar();
      fireEvent(view(), 'touchStart');
      scroll(300);
      // A held finger blocks the snap however long the page is still, so even a full second has no
      // effect.
      await quiet(1000);
      expect(targets).toEqual([]);
      fireEvent(view(), 'touchEnd');
      await quiet(SETTLE_QUIET_MS / 2);
      // Scrolling again halfway through restarts the quiet period. The first half is lost, and two
      // more halves are needed before the snap, which now uses 420 and so closes to 552.
      scroll(420);
      await quiet(SETTLE_QUIET_MS / 2);
      expect(targets).toEqual([]);
      await quiet(SETTLE_QUIET_MS / 2);
      expect(targets).toEqual([600 - BOTTOM]);
    });

    it('leaves a page that rests fully collapsed where it is', async () => {
      const targets = renderBar();
      // 700 lies beyond the 600-point range, so the bar is already shut and a snap would pull the
      // page back.
      scroll(700);
      await quiet();
      expect(targets).toEqual([]);
    });

    it('lets a finger that lands stop a running snap', () => {
      const controller = new AppScrollController();
      // The spy still calls the real method, and touching down must reach it even when no snap is
      // running.
      const stop = jest.spyOn(controller, 'stopAnimation');
      renderBar(undefined, controller);
      fireEvent(view(), 'touchStart');
      expect(stop).toHaveBeenCalled();
    });
  });
});
