import type { ReactNode, RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { BackgroundBlurProps } from './background_blur';

/**
 * The browser blurs through the backdrop filter alone: expo-blur's browser view adds a tint
 * and a saturation boost that would change the colours drawn over the blur.
 */
export function BackgroundBlur({ radius, style, testID }: BackgroundBlurProps) {
  const blur = { backdropFilter: `blur(${radius}px)` } as ViewStyle;
  return <View testID={testID} pointerEvents="none" style={[style, blur]} />;
}

export function BlurTarget({
  ref,
  style,
  children,
}: {
  readonly ref: RefObject<View | null>;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
