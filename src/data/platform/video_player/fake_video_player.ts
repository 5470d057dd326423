/*
 * An in-memory player in which commands and playback stay apart: what the app asks goes to the
 * recorder and leaves the value as it was, while `emit` alone changes the value and tells the
 * listeners. A test that wants the player ready or playing must therefore emit that state itself.
 * The factory keeps its players in creation order, so a test can reach the one the app made.
 */
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import {
  UNINITIALIZED_PLAYBACK,
  type VideoPlaybackValue,
  type VideoPlayer,
  type VideoPlayerFactory,
} from './video_player';

type Op = 'setLooping' | 'initialize' | 'play' | 'pause' | 'dispose';

/** A player whose playback the test drives with `emit`; it records what the app asked. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly recorder = new CallRecorder<Op>();
  readonly surface = { kind: 'none' } as const;
  private current: VideoPlaybackValue = UNINITIALIZED_PLAYBACK;
  private readonly listeners = new Set<() => void>();

  constructor(readonly uri: string) {}

  get value(): VideoPlaybackValue {
    return this.current;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  setLooping(looping: boolean): void {
    this.recorder.record('setLooping', looping);
  }

  async initialize(): Promise<void> {
    this.recorder.record('initialize');
  }

  async play(): Promise<void> {
    this.recorder.record('play');
  }

  async pause(): Promise<void> {
    this.recorder.record('pause');
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    // The listeners stay, so `listenerCount` still shows any that the app did not unsubscribe.
    this.recorder.record('dispose');
  }

  /** Plays a change of the playback value. */
  emit(change: Partial<VideoPlaybackValue>): void {
    // Merges into a new object, so the shared initial value is never mutated: a first `emit({
    // isPlaying: true })` leaves `positionMs` at 0 and `isInitialized` false.
    this.current = { ...this.current, ...change };
    // Runs over a copy, so a listener that subscribes or unsubscribes during the call does not
    // alter this round.
    [...this.listeners].forEach((listener) => listener());
  }
}

export class FakeVideoPlayerFactory implements VideoPlayerFactory {
  readonly created: FakeVideoPlayer[] = [];

  create(uri: string): FakeVideoPlayer {
    const player = new FakeVideoPlayer(uri);
    this.created.push(player);
    return player;
  }
}
