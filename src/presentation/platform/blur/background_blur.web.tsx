import { View, type ViewStyle } from 'react-native';

import type { BackgroundBlurProps, BlurTargetProps } from './background_blur';

/**
 * The browser blurs through the backdrop filter alone: expo-blur's browser view adds a tint
 * and a saturation boost that would change the colours drawn over the blur.
 */
export function BackgroundBlur({ radius, style, testID }: BackgroundBlurProps) {
  const blur = { backdropFilter: `blur(${radius}px)` } as ViewStyle;
  return <View testID={testID} pointerEvents="none" style={[style, blur]} />;
}

export function BlurTarget({ ref, style, children }: BlurTargetProps) {
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
