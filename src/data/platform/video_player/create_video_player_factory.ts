import { standInControlsEnabled } from '@/data/platform/stand_in_controls';

import { ExpoVideoPlayerFactory } from './expo_video_player';
import { createStandInVideoPlayerFactory } from './stand_in_video_player';
import type { VideoPlayerFactory } from './video_player';

/** Phones: expo-video; local builds play a stand-in that tests drive. */
export function createVideoPlayerFactory(): VideoPlayerFactory {
  if (standInControlsEnabled()) return createStandInVideoPlayerFactory();
  return new ExpoVideoPlayerFactory();
}
