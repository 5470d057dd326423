import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ScreenshotEventsToken } from '@/data/platform/screenshots/screenshot_events';
import { StandInScreenshotEvents } from '@/data/platform/screenshots/stand_in_screenshot_events';
import { RecordingSystemBackButton } from '@/data/platform/system_back/recording_system_back_button';
import { SystemBackButtonToken } from '@/data/platform/system_back/system_back_button';
import { platform } from '@/di/platform';

import { useAutoScrollController } from './use_auto_scroll_controller';
import { useConfettiController } from './use_confetti_controller';
import { useRefreshController } from './use_refresh_controller';
import { useScreenshotDetector } from './use_screenshot_detector';
import { useSystemBack } from './use_system_back';

afterEach(() => {
  platform.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useScreenshotDetector', () => {
  function setUp() {
    const events = new StandInScreenshotEvents();
    platform.registerLazySingleton(ScreenshotEventsToken, () => events);
    let lifecycle: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Captures the listener the hook registers, so moveTo can play a lifecycle change by calling
    // it. The returned remove mock shows whether the hook unsubscribed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      lifecycle = listener as (state: AppStateStatus) => void;
      return { remove };
    });
    const callback = jest.fn();
    const hook = renderHook(() => useScreenshotDetector(callback));
    const moveTo = (state: AppStateStatus) => act(() => lifecycle?.(state));
    return { events, callback, hook, moveTo, remove };
  }

  // Each row lists the states the app passes through and the calls expected afterwards. With no
  // change a screenshot counts; in background or inactive it does not; after background and then
  // active it counts again.
  it.each<[AppStateStatus[], number]>([
    [[], 1],
    [['background'], 0],
    [['inactive'], 0],
    [['background', 'active'], 1],
  ])('after %j a screenshot calls back %d times', (states, expected) => {
    const { events, callback, moveTo } = setUp();
    states.forEach(moveTo);
    events.takeScreenshot();
    expect(callback).toHaveBeenCalledTimes(expected);
  });

  // Both subscriptions must end on unmount: the screenshot no longer reaches the callback, and the
  // AppState listener is removed.
  it('stops listening when the view goes away', () => {
    const { events, callback, hook, remove } = setUp();
    hook.unmount();
    events.takeScreenshot();
    expect(callback).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalled();
  });
});

describe('useSystemBack', () => {
  it('asks the views newest first, each with its latest handler, until one consumes the press', () => {
    const back = new RecordingSystemBackButton();
    platform.registerLazySingleton(SystemBackButtonToken, () => back);
    const asked: string[] = [];
    // Builds a handler that records its name before answering, so the order of asking can be
    // checked along with the result.
    const answer = (name: string, consume: boolean) => () => {
      asked.push(name);
      return consume;
    };
    const lower = renderHook(
      ({ consume }: { consume: boolean }) => useSystemBack(answer('lower', consume)),
      {
        initialProps: { consume: false },
      },
    );
    const upper = renderHook(() => useSystemBack(answer('upper', false)));
    // Upper was rendered last and is asked first. Both decline, so the press is not consumed and
    // two names are recorded.
    expect(back.press()).toBe(false);
    // A re-render changes the answer, not the order.
    lower.rerender({ consume: true });
    // Upper declines again, then lower consumes the press with the handler from its re-render.
    // That adds two more names, making the four checked next.
    expect(back.press()).toBe(true);
    expect(asked).toEqual(['upper', 'lower', 'upper', 'lower']);

    upper.unmount();
    lower.unmount();
    expect(back.press()).toBe(false);
    // Unmounting both views must leave no listener on the button.
    expect(back.listeners).toBe(0);
  });
});

describe('controller hooks', () => {
  it.each<[string, () => unknown]>([
    ['refresh', () => useRefreshController()],
    ['confetti', () => useConfettiController()],
    [
      'auto scroll',
      () =>
        useAutoScrollController(
          () => undefined,
          () => ({ top: 0, bottom: 0 }),
        ),
    ],
  ])('keep one %s controller across rebuilds', (_name, hook) => {
    const { result, rerender } = renderHook(hook);
    const first = result.current;
    rerender({});
    // Compares identity, not content: a new controller on each render would lose its state and its
    // subscribers.
    expect(result.current).toBe(first);
  });

  it('creates the refresh controller idle', () => {
    const { result } = renderHook(() => useRefreshController());
    expect(result.current.isRefreshing).toBe(false);
    expect(result.current.loadMoreStatus).toBe('idle');
  });

  it('gives a confetti burst of two seconds, stopped at first', () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useConfettiController());
    expect(result.current.state).toBe('stopped');
    act(() => result.current.play());
    // Stops one millisecond short of the end, so the two steps of 1999 and 1 pin the burst to
    // exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(result.current.state).toBe('playing');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.state).toBe('stopped');
  });
});

describe('useAutoScrollController', () => {
  it('reports attachment and offset on every scroll, and scrolls an item under the header', () => {
    const heard: [boolean, number][] = [];
    const { result } = renderHook(() =>
      useAutoScrollController(
        (hasClients, pixels) => heard.push([hasClients, pixels]),
        () => ({ top: 40, bottom: 0 }),
      ),
    );
    const controller = result.current;
    const scrollTo = jest.fn();
    // The attached view offers scrollTo alone, without scrollToIndex, which matters for the last
    // check of this test.
    controller.attach({ scrollTo });
    controller.itemLayout(3)({
      nativeEvent: { layout: { x: 0, y: 300, width: 10, height: 10 } },
    } as never);
    controller.handleScroll({ nativeEvent: { contentOffset: { x: 0, y: 120 } } } as never);
    expect(heard).toEqual([[true, 120]]);
    expect(controller.scrollToIndex(3)).toBe(true);
    // Row 3 lies at 300 and the header covers 40, so the target is 300 - 40 = 260.
    expect(scrollTo).toHaveBeenCalledWith({ y: 260, animated: true });
    // Row 9 never reported a layout and the view cannot scroll by index, so there is no way to
    // reach it.
    expect(controller.scrollToIndex(9)).toBe(false);
  });
});
