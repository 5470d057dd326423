/*
 * Draws the played part over the buffered part, each as a share of the duration. The player owns
 * the numbers: its notifications only trigger a render, which reads the current value again. Until
 * the player is initialised, the indeterminate bar is shown instead.
 */
import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayer } from '@/data/platform/video_player/video_player';
import { AppColors } from '@/presentation/themes/app_colors';
import { withOpacity } from '@/presentation/themes/colors';
import { h } from '@/presentation/themes/sizes';
import { LinearLoadingIndicator } from './linear_loading_indicator';

/**
 * Keeps the result within 0 to 1: 30000 of 120000 ms gives 0.25, a width of 25%, and a position
 * past the end stays at 100%. A duration of 0 gives 0 instead of a division by zero.
 */
const share = (part: number, whole: number) =>
  whole > 0 ? Math.min(1, Math.max(0, part / whole)) : 0;

/** The played and the buffered part of the video; it offers no seeking. */
export function VideoProgressIndicator({ player }: { readonly player: VideoPlayer }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // What `addListener` returns becomes the effect's cleanup, run on unmount or when another player
  // is passed in.
  useEffect(() => player.addListener(redraw), [player]);
  const { isInitialized, positionMs, durationMs, bufferedMs } = player.value;
  if (!isInitialized) return <LinearLoadingIndicator />;
  return (
    <View testID="video-progress" style={styles.track}>
      <View
        style={[styles.bar, styles.buffered, { width: `${share(bufferedMs, durationMs) * 100}%` }]}
      />
      <View
        testID="video-played"
        style={[styles.bar, styles.played, { width: `${share(positionMs, durationMs) * 100}%` }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: h(4), backgroundColor: withOpacity('#9E9E9E', 0.5), overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  buffered: { backgroundColor: withOpacity('#FFFFFF', 0.7) },
  played: { backgroundColor: AppColors.primary },
});
