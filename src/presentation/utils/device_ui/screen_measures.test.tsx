/*
 * Checks the tablet limit with plain sizes, then renders the hook under a safe-area provider with
 * fixed metrics.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isTabletSize, useScreenMeasures } from './screen_measures';

describe('isTabletSize', () => {
  // The shorter side decides in either orientation: 1024 by 600 just reaches the limit of 600,
  // while 599 by 1000 misses it by one.
  it.each([
    [600, 900, true],
    [599, 1000, false],
    [1024, 600, true],
    [375, 812, false],
  ])('%d x %d is a tablet: %s', (width, height, expected) => {
    expect(isTabletSize({ width, height })).toBe(expected);
  });
});

describe('useScreenMeasures', () => {
  it('reports the window size and the top inset as the status bar', () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 750, height: 1334 },
      insets: { top: 44, left: 0, right: 0, bottom: 34 },
    };
    // Initial metrics make the insets known on the first render, with no native measurement to
    // wait for.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    );
    const { result } = renderHook(() => useScreenMeasures(), { wrapper });
    const window = Dimensions.get('window');
    expect(result.current).toMatchObject({
      width: window.width,
      height: window.height,
      statusBarHeight: 44,
    });
  });
});
