import { standInControlsEnabled } from '@/data/platform/stand_in_controls';

import { BrowserVideoPlayerFactory } from './browser_video_player';
import { createStandInVideoPlayerFactory } from './stand_in_video_player';
import type { VideoPlayerFactory } from './video_player';

/** The browser's own video element; local builds play a stand-in that tests drive. */
export function createVideoPlayerFactory(): VideoPlayerFactory {
  if (standInControlsEnabled()) return createStandInVideoPlayerFactory();
  return new BrowserVideoPlayerFactory();
}
