/*
 * Plays a video through expo-video and turns the native player's events into playback snapshots in
 * milliseconds. The constructor creates a player without a source and subscribes to four events,
 * each leading to `update`, which stores a new value and notifies the listeners. `initialize`
 * loads the address and waits for the outcome; `dispose` ends the player's use.
 */
import { createVideoPlayer, type VideoPlayer as ExpoPlayer } from 'expo-video';

import {
  UNINITIALIZED_PLAYBACK,
  type VideoPlaybackValue,
  type VideoPlayer,
  type VideoPlayerFactory,
} from './video_player';

/**
 * Seconds to whole milliseconds: 12.5 gives 12,500, while NaN or infinity gives 0.
 */
const ms = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

/** Phones: an expo-video player; the view that shows it draws `surface.player`. */
export class ExpoVideoPlayer implements VideoPlayer {
  readonly surface: { readonly kind: 'native'; readonly player: ExpoPlayer };
  private current: VideoPlaybackValue = UNINITIALIZED_PLAYBACK;
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: { remove(): void }[] = [];
  private readonly player: ExpoPlayer;

  constructor(readonly uri: string) {
    this.player = createVideoPlayer(null);
    // In seconds, so about four progress reports a second while playing.
    this.player.timeUpdateEventInterval = 0.25;
    this.surface = { kind: 'native', player: this.player };
    const update = () => this.update();
    this.subscriptions.push(
      this.player.addListener('timeUpdate', update),
      this.player.addListener('statusChange', update),
      this.player.addListener('playingChange', update),
      this.player.addListener('playToEnd', update),
    );
  }

  get value(): VideoPlaybackValue {
    return this.current;
  }

  setLooping(looping: boolean): void {
    this.player.loop = looping;
  }

  async initialize(): Promise<void> {
    if (this.uri === '') throw new Error('The video has no address');
    await this.player.replaceAsync({ uri: this.uri });
    await new Promise<void>((resolve, reject) => {
      // Reads the status from the player, so it serves both as event handler and as direct check.
      // Any status but ready or error keeps it waiting.
      const settle = () => {
        if (this.player.status === 'readyToPlay') resolve();
        else if (this.player.status === 'error') reject(new Error('The video could not be loaded'));
        else return;
        subscription.remove();
      };
      const subscription = this.player.addListener('statusChange', settle);
      // The status may have settled during `replaceAsync`; without this check no further event
      // might come and the promise would hang.
      settle();
    });
    // Refreshes `value` before the promise resolves, so callers can read the duration at once.
    this.update();
  }

  async play(): Promise<void> {
    // The returned promise does not wait for playback to begin; `playingChange` reports that.
    this.player.play();
  }

  async pause(): Promise<void> {
    this.player.pause();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    // Subscriptions go before the release, so no handler reads a released player.
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.listeners.clear();
    this.player.release();
  }

  private update(): void {
    const durationMs = ms(this.player.duration);
    // At the end the reported time can fall a frame short of the duration.
    const ended = this.player.currentTime >= this.player.duration && durationMs > 0;
    // A new object each time, so a snapshot read earlier keeps its numbers. A known duration is
    // enough for `isInitialized`, which therefore stays true while a loaded video buffers again.
    this.current = {
      positionMs: ended ? durationMs : ms(this.player.currentTime),
      durationMs,
      bufferedMs: ms(this.player.bufferedPosition),
      isInitialized: this.player.status === 'readyToPlay' || durationMs > 0,
      isPlaying: this.player.playing,
    };
    // A listener removed during this round is still called once, as the round runs over a copy.
    [...this.listeners].forEach((listener) => listener());
  }
}

/**
 * Each call creates a separate native player, which is held until `dispose` is called on it.
 */
export class ExpoVideoPlayerFactory implements VideoPlayerFactory {
  create(uri: string): ExpoVideoPlayer {
    return new ExpoVideoPlayer(uri);
  }
}
