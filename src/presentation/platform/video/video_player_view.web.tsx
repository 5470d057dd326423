/*
 * Shows a player in the browser by moving its existing video element into the host view when React
 * attaches the node.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayer } from '@/data/platform/video_player/video_player';

function placeVideo(host: HTMLElement, video: HTMLVideoElement): void {
  Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'contain' });
  host.appendChild(video);
}

/** The browser: the player's own video element, placed in the view; a stand-in draws a screen. */
export function VideoPlayerView({ player }: { readonly player: VideoPlayer }) {
  const { surface } = player;
  // The callback stays the same while the surface does; a new function on each render would make
  // React detach and reattach the ref, appending the video again.
  const host = useCallback(
    (node: unknown) => {
      if (surface.kind !== 'element' || !(node instanceof HTMLElement)) return;
      placeVideo(node, surface.element);
    },
    [surface],
  );
  return (
    <View
      ref={host as never}
      testID="video-screen"
      style={[StyleSheet.absoluteFill, styles.screen]}
    />
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: '#000000' } });
