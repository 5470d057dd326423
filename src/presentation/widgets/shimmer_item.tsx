import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useThemeColors } from '../extensions/theme_context';
import { r } from '../utils/sizes';
import { AppThemedCard } from './app_themed_card';

export interface ShimmerItemProps {
  /** Absent: as wide as the parent allows. */
  readonly width?: DimensionValue;
  readonly height: DimensionValue;
  readonly isCircle?: boolean;
}

const SWEEP_MS = 1500;

/** A placeholder block with a light band sweeping across it. */
export function ShimmerItem({ width, height, isCircle = false }: ShimmerItemProps) {
  const { shimmerBaseColor, shimmerHighlightColor } = useThemeColors();
  const [boxWidth, setBoxWidth] = useState(0);
  const sweep = useSharedValue(0);

  useEffect(() => {
    sweep.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(sweep);
  }, [sweep]);

  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: (sweep.value * 2 - 1) * boxWidth }],
  }));

  return (
    <AppThemedCard
      testID="shimmer-item"
      width={width ?? '100%'}
      height={height}
      color={shimmerBaseColor}
      decoration={isCircle ? { shape: 'circle' } : { borderRadius: r(10) }}
      clipBehavior="antiAlias"
    >
      <View
        style={StyleSheet.absoluteFill}
        onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View style={[StyleSheet.absoluteFill, band]}>
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={[shimmerBaseColor, shimmerHighlightColor, shimmerBaseColor]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
          />
        </Animated.View>
      </View>
    </AppThemedCard>
  );
}
