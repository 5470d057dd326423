import { exposeStandIn } from '@/data/platform/stand_in_controls';

import {
  UNINITIALIZED_PLAYBACK,
  type VideoPlaybackValue,
  type VideoPlayer,
  type VideoPlayerFactory,
} from './video_player';

/** How the next stand-in video behaves. */
interface StandInVideoScript {
  durationMs: number;
  failInitialize: boolean;
}

/**
 * A player whose playback a browser test plays out: the ad network's media is out of reach
 * here. It is ready as soon as asked, and moves only when told to advance.
 */
export class StandInVideoPlayer implements VideoPlayer {
  readonly surface = { kind: 'none' } as const;
  private current: VideoPlaybackValue = UNINITIALIZED_PLAYBACK;
  private stalled = false;
  private released = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly uri: string,
    private readonly script: StandInVideoScript,
  ) {}

  get value(): VideoPlaybackValue {
    return this.current;
  }

  get isReleased(): boolean {
    return this.released;
  }

  setLooping(): void {}

  async initialize(): Promise<void> {
    if (this.script.failInitialize || this.uri === '') {
      throw new Error('The video could not be loaded');
    }
    this.update({ durationMs: this.script.durationMs, isInitialized: true });
  }

  async play(): Promise<void> {
    this.update({ isPlaying: true });
  }

  async pause(): Promise<void> {
    this.update({ isPlaying: false });
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.released = true;
    this.listeners.clear();
  }

  /** Plays on by `ms`, up to the end; a stalled video stays where it is. */
  advance(ms: number): void {
    if (this.stalled || !this.current.isPlaying) return;
    const positionMs = Math.min(this.current.durationMs, this.current.positionMs + ms);
    this.update({ positionMs, bufferedMs: Math.min(this.current.durationMs, positionMs + 5000) });
  }

  stall(): void {
    this.stalled = true;
  }

  private update(change: Partial<VideoPlaybackValue>): void {
    if (this.released) return;
    this.current = { ...this.current, ...change };
    [...this.listeners].forEach((listener) => listener());
  }
}

export class StandInVideoPlayerFactory implements VideoPlayerFactory {
  readonly created: StandInVideoPlayer[] = [];
  readonly script: StandInVideoScript = { durationMs: 30_000, failInitialize: false };

  create(uri: string): StandInVideoPlayer {
    const player = new StandInVideoPlayer(uri, { ...this.script });
    this.created.push(player);
    return player;
  }

  /** The player on screen: the latest one not yet released. */
  get current(): StandInVideoPlayer | undefined {
    return [...this.created].reverse().find((player) => !player.isReleased);
  }
}

export function createStandInVideoPlayerFactory(): StandInVideoPlayerFactory {
  const factory = new StandInVideoPlayerFactory();
  exposeStandIn('videoPlayer', {
    setDuration: (ms: number) => {
      factory.script.durationMs = ms;
    },
    failInitialize: (fail = true) => {
      factory.script.failInitialize = fail;
    },
    advance: (ms: number) => factory.current?.advance(ms),
    stall: () => factory.current?.stall(),
    value: () => factory.current?.value,
    uris: () => factory.created.map((player) => player.uri),
  });
  return factory;
}
