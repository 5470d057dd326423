/*
 * Draws an endlessly repeating bar. One animated value runs from 0 to 1 in 1200 ms, starts over,
 * and is mapped to the bar's left edge; the loop lives as long as the component.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors } from '@/presentation/themes/app_colors';
import { withOpacity } from '@/presentation/themes/colors';
import { h } from '@/presentation/themes/sizes';

/** An indeterminate bar, while the video is not ready. */
export function LinearLoadingIndicator() {
  // The lazy initialiser makes a single Animated.Value, so a later render does not restart the
  // movement.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver stays off because it cannot animate `left`, a layout property.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  // The bar is 40% wide, so at -40% it sits just outside the left edge and at 100% just past the
  // right one; at progress 0.5 it is at 30%, the middle. The track's hidden overflow makes both
  // ends invisible.
  return (
    <View testID="video-progress-indeterminate" style={styles.track}>
      <Animated.View
        style={[
          styles.bar,
          {
            left: progress.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] }),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: h(4), backgroundColor: withOpacity('#9E9E9E', 0.5), overflow: 'hidden' },
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '40%',
    backgroundColor: AppColors.primary,
  },
});
