/*
 * Two timed values run from 0 to 1 and are mapped to dash offsets that shrink to 0, which reveals
 * each stroke along its path.
 */
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTimedValue } from '@/presentation/utils/animation/timed_values';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedPath = Animated.createAnimatedComponent(Path);

/**
 * Circumference for the radius of 20, about 125.7 units. Dash and starting offset are equally
 * long, so the stroke begins hidden; a new radius needs a new value here.
 */
const RING = 2 * Math.PI * 20;
/**
 * The tick's two legs measure about 8.5 and 17.7 units, roughly 26 together.
 */
const TICK = 26;
const EASE_OUT = Easing.out(Easing.cubic);

/** A ring drawing itself, then a tick drawn inside it: the "done" animation. */
export function DrawingDoneAnimation({ size }: { readonly size: number }) {
  // Drawing attributes, which only the JavaScript side animates.
  const ring = useTimedValue(1, 350, { from: 0, easing: EASE_OUT, native: false });
  // Runs from 250 to 550 ms, overlapping the ring's last 100 ms.
  const tick = useTimedValue(1, 300, { from: 0, delayMs: 250, easing: EASE_OUT, native: false });

  return (
    <Svg testID="drawing-done" width={size} height={size} viewBox="0 0 48 48">
      <AnimatedCircle
        cx={24}
        cy={24}
        r={20}
        stroke="#81C42F"
        strokeWidth={4}
        fill="none"
        strokeDasharray={RING}
        strokeDashoffset={ring.interpolate({ inputRange: [0, 1], outputRange: [RING, 0] })}
        strokeLinecap="round"
      />
      <AnimatedPath
        d="M15 25l6 6 12-13"
        stroke="#FFFFFF"
        strokeWidth={4}
        fill="none"
        strokeDasharray={TICK}
        strokeDashoffset={tick.interpolate({ inputRange: [0, 1], outputRange: [TICK, 0] })}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
