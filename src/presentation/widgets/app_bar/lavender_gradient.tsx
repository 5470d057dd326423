/*
 * Draws a vertical gradient from solid lavender at the top to the same colour at zero opacity at
 * the bottom, filling the box the caller's style gives it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

import { withOpacity } from '@/presentation/themes/colors';

export const LAVENDER = '#D4CCF3';

/** The app's header colour fading to nothing downwards. */
export const LAVENDER_FADE: readonly [string, string] = [LAVENDER, withOpacity(LAVENDER, 0)];

export function LavenderGradient({
  style,
  testID,
}: {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}) {
  return (
    <LinearGradient
      testID={testID}
      colors={LAVENDER_FADE}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={style}
    />
  );
}
