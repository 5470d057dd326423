import { BlurTargetView, BlurView } from 'expo-blur';
import type { ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

export interface BackgroundBlurProps {
  /** The blur's radius in points. */
  readonly radius: number;
  /** The `BlurTarget` whose drawing is blurred (Android draws the blur from it). */
  readonly target: RefObject<View | null>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

// expo-blur's intensity runs from 1 to 100; 5 per point of radius matches its browser scale.
const INTENSITY_PER_POINT = 5;

/** Blurs what is drawn behind it, inside its own frame only. */
export function BackgroundBlur({ radius, target, style, testID }: BackgroundBlurProps) {
  return (
    <BlurView
      testID={testID}
      pointerEvents="none"
      intensity={Math.min(100, radius * INTENSITY_PER_POINT)}
      tint="dark"
      blurMethod="dimezisBlurViewSdk31Plus"
      blurTarget={target}
      style={style}
    />
  );
}

export interface BlurTargetProps {
  readonly ref: RefObject<View | null>;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** The views a `BackgroundBlur` outside them may blur. */
export function BlurTarget({ ref, style, children }: BlurTargetProps) {
  return (
    <BlurTargetView ref={ref} style={style}>
      {children}
    </BlurTargetView>
  );
}
