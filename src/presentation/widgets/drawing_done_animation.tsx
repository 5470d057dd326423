import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedPath = Animated.createAnimatedComponent(Path);

const RING = 2 * Math.PI * 20;
const TICK = 26;

/** A ring drawing itself, then a tick drawn inside it: the "done" animation. */
export function DrawingDoneAnimation({ size }: { readonly size: number }) {
  const ring = useSharedValue(0);
  const tick = useSharedValue(0);

  useEffect(() => {
    ring.value = withTiming(1, { duration: 350, easing: Easing.out(Easing.cubic) });
    tick.value = withDelay(250, withTiming(1, { duration: 300, easing: Easing.out(Easing.cubic) }));
  }, [ring, tick]);

  const ringProps = useAnimatedProps(() => ({ strokeDashoffset: RING * (1 - ring.value) }));
  const tickProps = useAnimatedProps(() => ({ strokeDashoffset: TICK * (1 - tick.value) }));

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
        animatedProps={ringProps}
        strokeLinecap="round"
      />
      <AnimatedPath
        d="M15 25l6 6 12-13"
        stroke="#FFFFFF"
        strokeWidth={4}
        fill="none"
        strokeDasharray={TICK}
        animatedProps={tickProps}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
