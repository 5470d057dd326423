/*
 * Checks the delayed fade-in by moving a fake clock and reading the style and accessibility props
 * of the animated view. A helper sets the reading direction, renders an entry of 500 ms around a
 * button and hands back the press spy. The cases cover the waiting state, the moment the delay
 * ends, the middle of the fade and its end, and an entry with no delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { useIsRtl } from '@/presentation/utils/device_ui/text_direction';
import { TimedEntry, type EntryFrom } from './timed_entry';

// The entry runs in JavaScript, where the test reads its values.
jest.mock('@/presentation/utils/animation/native_driver', () => ({ NATIVE_DRIVER: false }));
// A mock function in place of the real hook lets each case choose its reading direction.
jest.mock('@/presentation/utils/device_ui/text_direction', () => ({
  useIsRtl: jest.fn(() => false),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A waiting entry is hidden from accessibility, and a plain query could skip it; this option finds
 * it in both states.
 */
const entry = () => screen.getByTestId('entry', { includeHiddenElements: true });
const look = () => StyleSheet.flatten(entry().props.style);

const WAITING = {
  pointerEvents: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
const ENTERED = {
  pointerEvents: 'auto',
  accessibilityElementsHidden: false,
  importantForAccessibility: 'auto',
};
const at = (opacity: number, x: number, y: number) => ({
  opacity,
  transform: [{ translateX: x }, { translateY: y }],
});

function show(direction: 'ltr' | 'rtl', from: EntryFrom, delayMs: number) {
  // Must be set before rendering, as the entry reads the direction while it renders.
  jest.mocked(useIsRtl).mockReturnValue(direction === 'rtl');
  const onPress = jest.fn();
  renderInKit(
    <TimedEntry testID="entry" delayMs={delayMs} durationMs={500} from={from}>
      <Pressable testID="inside" accessibilityRole="button" onPress={onPress}>
        <Text>inside</Text>
      </Pressable>
    </TimedEntry>,
  );
  return onPress;
}

describe('TimedEntry', () => {
  it.each([
    ['ltr', 'start', -40, 0],
    ['rtl', 'start', 40, 0],
    ['ltr', 'below', 0, 40],
    ['rtl', 'none', 0, 0],
  ] as const)(
    'in %s from %s, stays unseen, untouchable and unread through its delay, then fades in from (%d, %d)',
    (direction, from, x, y) => {
      show(direction, from, 1000);
      // One millisecond short of the 1000 ms delay; the single step further on must flip the entry
      // from waiting to entered.
      act(() => jest.advanceTimersByTime(999));
      expect(entry().props).toMatchObject(WAITING);
      expect(screen.queryByRole('button')).toBeNull();
      expect(look()).toMatchObject(at(0, x, y));

      act(() => jest.advanceTimersByTime(1));
      expect(entry().props).toMatchObject(ENTERED);
      expect(screen.getByRole('button')).toBeTruthy();
      act(() => jest.advanceTimersByTime(250));
      expect(look().opacity).toBeGreaterThan(0);
      expect(look().opacity).toBeLessThan(1);
      // 250 + 300 = 550 ms since the start, past the 500 ms fade, so the view is at rest.
      act(() => jest.advanceTimersByTime(300));
      expect(look()).toMatchObject(at(1, 0, 0));
    },
  );

  it('without a delay is touchable at once while it fades in', () => {
    const onPress = show('ltr', 'start', 0);
    expect(entry().props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByTestId('inside'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Touch does not wait for the fade: the press counts while opacity is still 0.
    expect(look().opacity).toBe(0);
  });
});
