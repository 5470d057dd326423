/*
 * Renders a player by the kind of its surface: a native one goes to expo-video's view, and
 * anything else gets a black view filling the same space.
 */
import { VideoView, type VideoPlayer as ExpoPlayer } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayer } from '@/data/platform/video_player/video_player';

/** Phones: expo-video's view of the player; a stand-in player draws a plain screen. */
export function VideoPlayerView({ player }: { readonly player: VideoPlayer }) {
  const { surface } = player;
  if (surface.kind === 'native') {
    // With native controls off, playback has to be driven through the player.
    return (
      <VideoView
        player={surface.player as ExpoPlayer}
        style={StyleSheet.absoluteFill}
        nativeControls={false}
        contentFit="contain"
      />
    );
  }
  return <View testID="video-screen" style={[StyleSheet.absoluteFill, styles.screen]} />;
}

const styles = StyleSheet.create({ screen: { backgroundColor: '#000000' } });
