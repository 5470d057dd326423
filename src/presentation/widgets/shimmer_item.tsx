/*
 * Shows a loading block by sliding a gradient over a card of the base colour. The layout event
 * stores the measured width in state, and the looped value is mapped onto that width to move the
 * gradient from one side to the other.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
} from 'react-native';

import { useThemeColors } from '@/presentation/themes/theme_context';
import { r } from '@/presentation/themes/sizes';
import { useLoopedValue } from '@/presentation/utils/animation/timed_values';
import { AppThemedCard } from './app_themed_card';

export interface ShimmerItemProps {
  /** Absent: as wide as the parent allows. */
  readonly width?: DimensionValue;
  /**
   * Required because the contents are absolutely positioned and give the card no height of their
   * own.
   */
  readonly height: DimensionValue;
  readonly isCircle?: boolean;
}

const SWEEP_MS = 1500;

/** A placeholder block with a light band sweeping across it. */
export function ShimmerItem({ width, height, isCircle = false }: ShimmerItemProps) {
  const { shimmerBaseColor, shimmerHighlightColor } = useThemeColors();
  // Stays 0 until the first layout event, so until then both ends of the sweep are 0 and the band
  // does not move.
  const [boxWidth, setBoxWidth] = useState(0);
  const sweep = useLoopedValue(SWEEP_MS);
  // The band is as wide as the box. At a width of 200 it runs from -200, fully outside on the
  // left, through 0, where it covers the box, to 200, fully outside on the right. Both ends leave
  // just the base colour visible, so the jump back to the start does not show.
  const band = {
    transform: [
      { translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] }) },
    ],
  };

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
