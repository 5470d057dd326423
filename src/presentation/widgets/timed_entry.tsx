import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useIsRtl } from '@/presentation/utils/device_ui/text_direction';
import { useTimedValue } from '@/presentation/utils/animation/timed_values';

export type EntryFrom = 'start' | 'below' | 'none';

export interface TimedEntryProps {
  readonly delayMs?: number;
  readonly durationMs: number;
  /** Where the view slides in from while it fades in. */
  readonly from?: EntryFrom;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

const OFFSET = 40;

/**
 * Fades a view in after a delay, sliding from the reading start or from below. Until its
 * delay has passed the view is neither seen nor touchable, nor read by screen readers.
 */
export function TimedEntry({
  delayMs = 0,
  durationMs,
  from = 'none',
  style,
  testID,
  children,
}: TimedEntryProps) {
  const rtl = useIsRtl();
  const [started, setStarted] = useState(delayMs === 0);
  const progress = useTimedValue(started ? 1 : 0, durationMs, { from: 0 });

  useEffect(() => {
    if (started) return;
    const timer = setTimeout(() => setStarted(true), delayMs);
    return () => clearTimeout(timer);
  }, [started, delayMs]);

  const sideways = from === 'start' ? (rtl ? OFFSET : -OFFSET) : 0;
  const upwards = from === 'below' ? OFFSET : 0;
  const animated = {
    opacity: progress,
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [sideways, 0] }) },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [upwards, 0] }) },
    ],
  };

  return (
    <Animated.View
      testID={testID}
      style={[style, animated]}
      pointerEvents={started ? 'auto' : 'none'}
      accessibilityElementsHidden={!started}
      importantForAccessibility={started ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}
