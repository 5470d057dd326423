import { useEffect, useRef, useState } from 'react';

import {
  VideoPlayerFactoryToken,
  type VideoPlayer,
} from '@/data/platform/video_player/video_player';
import { platform } from '@/di/platform';

export interface VideoPlayerControllerOptions {
  readonly onThresholdReached: () => void;
  readonly onStarted: () => void;
  readonly onFinished: () => void;
  /** The video could not be loaded (no address, an unreachable or broken file). */
  readonly onInitializeFailed?: () => void;
  /** Whole percentage of the video that counts as watched. */
  readonly thresholdPercent: number;
  readonly url: string;
}

const FINISH_DELAY_MS = 1000;

interface PlayerEntry {
  readonly url: string;
  readonly player: VideoPlayer;
}

function createPlayer(url: string): PlayerEntry {
  return { url, player: platform.get(VideoPlayerFactoryToken).create(url) };
}

/**
 * A network video player that starts as soon as it is ready and reports, once each, when
 * playback starts, when the watched share reaches the threshold and (a second later) when the
 * video has played to its end. One player per address; it is disposed when the address
 * changes or the view goes away.
 */
export function useVideoPlayerController(options: VideoPlayerControllerOptions): VideoPlayer {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const [entry, setEntry] = useState(() => createPlayer(options.url));
  if (entry.url !== options.url) setEntry(createPlayer(options.url));
  const { player } = entry;

  // Whether playback has started, for this view; setting it redraws the view.
  const [, setStarted] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    let thresholdReported = false;
    let finished = false;
    player.setLooping(false);
    player
      .initialize()
      .then(
        () => player.play(),
        () => latest.current.onInitializeFailed?.(),
      )
      .catch(() => undefined);

    const removeListener = player.addListener(() => {
      const { positionMs, durationMs } = player.value;
      // Until the duration is known there is no progress to measure.
      if (durationMs > 0) {
        const progress = (positionMs / durationMs) * 100;
        if (progress >= latest.current.thresholdPercent && !thresholdReported) {
          thresholdReported = true;
          latest.current.onThresholdReached();
        }
        if (positionMs === durationMs && started.current && !finished) {
          finished = true;
          setTimeout(() => latest.current.onFinished(), FINISH_DELAY_MS);
        }
      }
      if (!started.current && positionMs > 0) {
        started.current = true;
        setStarted(true);
        latest.current.onStarted();
      }
    });

    return () => {
      removeListener();
      player.dispose();
    };
  }, [player]);

  return player;
}
