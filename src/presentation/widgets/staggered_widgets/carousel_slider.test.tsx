import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { useIsRtl } from '../../extensions/text_direction';
import { CarouselController } from './carousel_controller';
import { CarouselSlider } from './carousel_slider';
import { SETTLE_QUIET_MS } from './paged_scroll.web';

jest.mock('../../extensions/text_direction', () => ({ useIsRtl: jest.fn(() => false) }));

// Which platform's scroll handling the carousel uses; the phones' unless a test says otherwise.
let mockInBrowser = false;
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

function setUp({ browser = false, rtl = false } = {}) {
  mockInBrowser = browser;
  jest.mocked(useIsRtl).mockReturnValue(rtl);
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
      }}
      itemBuilder={(index) => <Text>{`page ${index}`}</Text>}
    />,
  );
  // The carousel's own frame, around the list.
  let frame = screen.getByTestId('carousel').parent;
  while (frame && (String(frame.type) !== 'View' || frame.props.onLayout === undefined)) {
    frame = frame.parent;
  }
  fireEvent(frame!, 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 100, x: 0, y: 0 } },
  });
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
    offsets: () => scrolls.mock.calls.map(([params]) => params.offset),
    scroll: (x: number) => fireEvent.scroll(screen.getByTestId('carousel'), scrollEvent(x)),
    momentumEnd: (x: number) =>
      fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', scrollEvent(x)),
    touch: (kind: 'touchStart' | 'touchEnd') => fireEvent(screen.getByTestId('carousel'), kind),
    quiet: () => act(() => jest.advanceTimersByTime(SETTLE_QUIET_MS)),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CarouselSlider on phones', () => {
  it('reports a swipe that comes to rest on another page as the member’s', () => {
    const carousel = setUp();
    carousel.momentumEnd(2 * PAGE);
    carousel.momentumEnd(2 * PAGE);
    expect(carousel.changes).toEqual([[2, true]]);
    // The platform snapped already.
    expect(carousel.offsets()).toEqual([]);
  });

  it('reports a turn by the controller as not the member’s, and its own scroll not at all', async () => {
    const carousel = setUp();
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
    expect(carousel.offsets()).toEqual([-2 * PAGE, 0]);
  });

  it('keeps a swipe past the last page on the last page', () => {
    const carousel = setUp({ browser: true });
    carousel.scroll(9 * PAGE);
    carousel.quiet();
    expect(carousel.changes).toEqual([[3, true]]);
  });
});
