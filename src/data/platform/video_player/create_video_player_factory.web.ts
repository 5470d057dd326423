import { BrowserVideoPlayerFactory } from './browser_video_player';
import type { VideoPlayerFactory } from './video_player';

// The browser plays through its own video element, which the page attaches.
export function createVideoPlayerFactory(): VideoPlayerFactory {
  return new BrowserVideoPlayerFactory();
}
