import { token } from '@/lib/di';

export interface VideoPlaybackValue {
  /** Whole milliseconds. */
  readonly positionMs: number;
  /** Whole milliseconds; 0 while unknown. */
  readonly durationMs: number;
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
}

/** A player of one network video. */
export interface VideoPlayer {
  readonly uri: string;
  readonly value: VideoPlaybackValue;
  setLooping(looping: boolean): void;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Called on every change of `value`; returns the unsubscribe function. */
  addListener(listener: () => void): () => void;
  dispose(): void;
}

export interface VideoPlayerFactory {
  create(uri: string): VideoPlayer;
}

export const VideoPlayerFactoryToken = token<VideoPlayerFactory>('VideoPlayerFactory');

export const UNINITIALIZED_PLAYBACK: VideoPlaybackValue = {
  positionMs: 0,
  durationMs: 0,
  isInitialized: false,
  isPlaying: false,
};
