/*
 * Plays a video through an HTML video element and turns its media events into playback snapshots.
 * Each event in `EVENTS` makes `update` read the element afresh, store a new value and notify the
 * listeners. `initialize` starts the loading, and `dispose` detaches the events and empties the
 * element.
 */
import {
  UNINITIALIZED_PLAYBACK,
  type VideoPlaybackValue,
  type VideoPlayer,
  type VideoPlayerFactory,
} from './video_player';

const EVENTS = [
  'loadedmetadata',
  'timeupdate',
  'play',
  'pause',
  'ended',
  'durationchange',
  'progress',
];

/**
 * Gaps are ignored: ranges 0–4 and 10–12 give 12, and no ranges give 0.
 */
function furthestBufferedEnd(ranges: TimeRanges): number {
  let end = 0;
  for (let i = 0; i < ranges.length; i += 1) end = Math.max(end, ranges.end(i));
  return end;
}

/** The browser's own video element; the view that shows the video attaches `element`. */
export class BrowserVideoPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;
  readonly surface: { readonly kind: 'element'; readonly element: HTMLVideoElement };
  private current: VideoPlaybackValue = UNINITIALIZED_PLAYBACK;
  private readonly listeners = new Set<() => void>();
  /**
   * Kept in a field because `removeEventListener` needs the same function that was added.
   */
  private readonly onMediaEvent = () => this.update();

  constructor(readonly uri: string) {
    this.element = document.createElement('video');
    this.element.preload = 'auto';
    this.element.playsInline = true;
    this.surface = { kind: 'element', element: this.element };
    EVENTS.forEach((name) => this.element.addEventListener(name, this.onMediaEvent));
  }

  get value(): VideoPlaybackValue {
    return this.current;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  /**
   * Resolves at the metadata, before the whole video has loaded. The constructor's
   * `loadedmetadata` handler was added earlier and so runs first: `value` is already fresh on
   * resolve.
   */
  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      const done = () => {
        // Whichever event comes first removes the other's handler, so none lingers on the element.
        this.element.removeEventListener('error', failed);
        resolve();
      };
      const failed = () => {
        this.element.removeEventListener('loadedmetadata', done);
        reject(new Error('The video could not be loaded'));
      };
      this.element.addEventListener('loadedmetadata', done, { once: true });
      this.element.addEventListener('error', failed, { once: true });
      // Set after the handlers are in place, so neither outcome can be missed.
      this.element.src = this.uri;
      this.element.load();
    });
  }

  async play(): Promise<void> {
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    // Detached first, so that pausing and emptying the element reports nothing.
    EVENTS.forEach((name) => this.element.removeEventListener(name, this.onMediaEvent));
    this.element.pause();
    this.element.removeAttribute('src');
    // With the source gone, `load` makes the element drop the media it held.
    this.element.load();
    this.listeners.clear();
  }

  private update(): void {
    // The duration is NaN before the metadata and infinite for an unbounded stream; both become 0.
    const duration = Number.isFinite(this.element.duration) ? this.element.duration : 0;
    this.current = {
      positionMs: Math.round(this.element.currentTime * 1000),
      durationMs: Math.round(duration * 1000),
      bufferedMs: Math.round(furthestBufferedEnd(this.element.buffered) * 1000),
      isInitialized: this.element.readyState >= 1,
      isPlaying: !this.element.paused && !this.element.ended,
    };
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being notified.
    [...this.listeners].forEach((listener) => listener());
  }
}

export class BrowserVideoPlayerFactory implements VideoPlayerFactory {
  create(uri: string): BrowserVideoPlayer {
    return new BrowserVideoPlayer(uri);
  }
}
