import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Screens whose shorter side reaches this many logical pixels get the tablet layout. */
export const TABLET_SHORTEST_SIDE = 600;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface ScreenMeasures extends ScreenSize {
  /** Top system padding of the view: the status bar. */
  readonly statusBarHeight: number;
  readonly isTablet: boolean;
}

export function isTabletSize(size: ScreenSize): boolean {
  return Math.min(size.width, size.height) >= TABLET_SHORTEST_SIDE;
}

/** Logical screen size, status-bar height and the tablet test of the current window. */
export function useScreenMeasures(): ScreenMeasures {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return { width, height, statusBarHeight: top, isTablet: isTabletSize({ width, height }) };
}
