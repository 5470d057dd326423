import {
  UNINITIALIZED_PLAYBACK,
  type VideoPlaybackValue,
  type VideoPlayer,
  type VideoPlayerFactory,
} from './video_player';

type NativeStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

/** What the phone player uses of expo-video's player. */
export interface NativeVideoPlayer {
  loop: boolean;
  timeUpdateEventInterval: number;
  readonly currentTime: number;
  readonly duration: number;
  readonly playing: boolean;
  readonly status: NativeStatus;
  replaceAsync(source: string): Promise<void>;
  play(): void;
  pause(): void;
  release(): void;
  addListener(
    event: 'statusChange' | 'playingChange' | 'timeUpdate' | 'playToEnd',
    listener: (payload: never) => void,
  ): { remove(): void };
}

// Seconds between progress reports while playing.
const PROGRESS_INTERVAL_S = 0.25;

/** A phone video over expo-video; the view that shows it hands `native` to a `VideoView`. */
export class ExpoVideoPlayer implements VideoPlayer {
  private current: VideoPlaybackValue = UNINITIALIZED_PLAYBACK;
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: { remove(): void }[];
  private ended = false;

  constructor(
    readonly uri: string,
    readonly native: NativeVideoPlayer,
  ) {
    native.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    const update = () => this.update();
    this.subscriptions = [
      native.addListener('statusChange', update),
      native.addListener('playingChange', update),
      native.addListener('timeUpdate', () => {
        this.ended = false;
        this.update();
      }),
      // The last progress report may fall short of the end: the end is the whole duration.
      native.addListener('playToEnd', () => {
        this.ended = true;
        this.update();
      }),
    ];
  }

  get value(): VideoPlaybackValue {
    return this.current;
  }

  setLooping(looping: boolean): void {
    this.native.loop = looping;
  }

  /** Loads the address; resolves once it can play, fails when it cannot be loaded. */
  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      const subscription = this.native.addListener('statusChange', (payload: never) => {
        const { status } = payload as { status: NativeStatus };
        if (status === 'readyToPlay') {
          subscription.remove();
          resolve();
        } else if (status === 'error') {
          subscription.remove();
          reject(new Error('The video could not be loaded'));
        }
      });
      this.native.replaceAsync(this.uri).catch((error: unknown) => {
        subscription.remove();
        reject(error instanceof Error ? error : new Error('The video could not be loaded'));
      });
    });
  }

  async play(): Promise<void> {
    this.native.play();
  }

  async pause(): Promise<void> {
    this.native.pause();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.listeners.clear();
    this.native.release();
  }

  private update(): void {
    const duration = Number.isFinite(this.native.duration) ? this.native.duration : 0;
    const durationMs = Math.round(Math.max(duration, 0) * 1000);
    this.current = {
      positionMs: this.ended ? durationMs : Math.round(this.native.currentTime * 1000),
      durationMs,
      isInitialized: this.current.isInitialized || this.native.status === 'readyToPlay',
      isPlaying: this.native.playing,
    };
    [...this.listeners].forEach((listener) => listener());
  }
}

export class ExpoVideoPlayerFactory implements VideoPlayerFactory {
  /** `createNative` makes a player with no source yet (expo-video's `createVideoPlayer`). */
  constructor(private readonly createNative: (source: null) => NativeVideoPlayer) {}

  create(uri: string): ExpoVideoPlayer {
    return new ExpoVideoPlayer(uri, this.createNative(null));
  }
}
