import { token } from '@/lib/di';

export interface VideoPlaybackValue {
  /** Whole milliseconds. */
  readonly positionMs: number;
  /** Whole milliseconds; 0 while unknown. */
  readonly durationMs: number;
  /** The furthest buffered end, in whole milliseconds. */
  readonly bufferedMs: number;
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
}

/** What a view draws a player with. */
export type VideoSurface =
  | { readonly kind: 'element'; readonly element: HTMLVideoElement }
  /** The platform's own player object, drawn by the platform's video view. */
  | { readonly kind: 'native'; readonly player: unknown }
  /** Nothing to draw: playback is played out by a test. */
  | { readonly kind: 'none' };

/** A player of one network video. */
export interface VideoPlayer {
  readonly uri: string;
  readonly surface: VideoSurface;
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
  bufferedMs: 0,
  isInitialized: false,
  isPlaying: false,
};
