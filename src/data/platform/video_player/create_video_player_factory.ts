import { createVideoPlayer } from 'expo-video';

import { ExpoVideoPlayerFactory, type NativeVideoPlayer } from './expo_video_player';
import type { VideoPlayerFactory } from './video_player';

export function createVideoPlayerFactory(): VideoPlayerFactory {
  return new ExpoVideoPlayerFactory((source) => createVideoPlayer(source) as NativeVideoPlayer);
}
