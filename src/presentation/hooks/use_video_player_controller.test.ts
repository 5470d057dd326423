/*
 * Runs `useVideoPlayerController` against fake players, which record the calls made on them and
 * emit positions on demand. `setUp` renders the hook and collects its callbacks in one ordered
 * list, so the tests check order and count together. Fake timers control the delay before the end
 * is reported. The cases cover playback start, progress, failed loading, and when a player is
 * replaced.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  FakeVideoPlayerFactory,
  type FakeVideoPlayer,
} from '@/data/platform/video_player/fake_video_player';
import { VideoPlayerFactoryToken } from '@/data/platform/video_player/video_player';
import { platform } from '@/di/platform';

import {
  useVideoPlayerController,
  type VideoPlayerControllerOptions,
} from './use_video_player_controller';

let factory: FakeVideoPlayerFactory;

beforeEach(() => {
  jest.useFakeTimers();
  factory = new FakeVideoPlayerFactory();
  // The hook asks `platform` for the factory during its first render, so this must be registered
  // before any `renderHook`.
  platform.registerLazySingleton(VideoPlayerFactoryToken, () => factory);
});

afterEach(() => {
  jest.useRealTimers();
  platform.reset();
});

function setUp(thresholdPercent: number, url = 'https://videos.example/ad.mp4') {
  const calls: string[] = [];
  const options: VideoPlayerControllerOptions = {
    thresholdPercent,
    url,
    onThresholdReached: () => calls.push('threshold'),
    onStarted: () => calls.push('started'),
    onFinished: () => calls.push('finished'),
  };
  const hook = renderHook(
    (props: VideoPlayerControllerOptions) => useVideoPlayerController(props),
    {
      initialProps: options,
    },
  );
  const player = hook.result.current as FakeVideoPlayer;
  const emit = (positionMs: number, durationMs: number) =>
    act(() => player.emit({ positionMs, durationMs, isInitialized: true }));
  return { calls, player, emit, hook, options };
}

describe('useVideoPlayerController', () => {
  it('plays once ready, without looping', async () => {
    const { player } = setUp(50);
    await act(async () => undefined);
    expect(player.recorder.calls.map((c) => c.op)).toEqual(['setLooping', 'initialize', 'play']);
    expect(player.recorder.callsOf('setLooping')).toEqual([[false]]);
  });

  it('reports start, threshold and end once each, the end a second late', () => {
    const { calls, emit } = setUp(50);
    // 10% passes zero and reports the start, 50% meets the threshold, and 60% repeats nothing. The
    // first 100% event schedules the end; the second finds it already marked finished.
    emit(1000, 10000);
    emit(5000, 10000);
    emit(6000, 10000);
    emit(10000, 10000);
    emit(10000, 10000);
    expect(calls).toEqual(['started', 'threshold']);
    act(() => jest.advanceTimersByTime(999));
    expect(calls).toEqual(['started', 'threshold']);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['started', 'threshold', 'finished']);
  });

  it('reports a video that cannot be loaded, and never plays it', async () => {
    const failed: string[] = [];
    factory.create = (uri: string) => {
      // The prototype's `create` is called because `factory.create` is now this override and would
      // recurse. The failure is armed before the hook receives the player, as its effect calls
      // `initialize` right after mounting.
      const player = FakeVideoPlayerFactory.prototype.create.call(factory, uri);
      player.recorder.failNext('initialize');
      return player;
    };
    const hook = renderHook(() =>
      useVideoPlayerController({
        thresholdPercent: 50,
        url: '',
        onThresholdReached: () => undefined,
        onStarted: () => undefined,
        onFinished: () => undefined,
        onInitializeFailed: () => failed.push('failed'),
      }),
    );
    await act(async () => undefined);
    expect(failed).toEqual(['failed']);
    expect((hook.result.current as FakeVideoPlayer).recorder.count('play')).toBe(0);
  });

  it('reports a threshold of 0 with the first event that knows the duration', () => {
    const { calls, emit } = setUp(0);
    // Without the duration check, 0 / 0 would be NaN; with it the event is skipped. The next gives
    // 0 / 8000 = 0%, which meets a threshold of 0, while position 0 does not count as started.
    emit(0, 0);
    expect(calls).toEqual([]);
    emit(0, 8000);
    expect(calls).toEqual(['threshold']);
  });

  it('reports no progress while the duration is unknown', () => {
    const { calls, emit } = setUp(10);
    // The start depends on the position alone, so it is reported even though the duration is 0.
    emit(3000, 0);
    emit(0, 0);
    expect(calls).toEqual(['started']);
    act(() => jest.runOnlyPendingTimers());
    expect(calls).toEqual(['started']);
  });

  it('does not report the end of a video that never started', () => {
    const { calls, emit } = setUp(100);
    emit(0, 5000);
    emit(5000, 5000);
    // The position passed zero only at the end: the end is not reported, the start comes last.
    act(() => jest.runOnlyPendingTimers());
    expect(calls).toEqual(['threshold', 'started']);
  });

  it('replaces and disposes the player when the address changes, and on unmount', () => {
    const { hook, options, player } = setUp(50);
    hook.rerender({ ...options, url: 'https://videos.example/next.mp4' });
    expect(factory.created.map((p) => p.uri)).toEqual([
      'https://videos.example/ad.mp4',
      'https://videos.example/next.mp4',
    ]);
    // The effect is keyed on the player, so its cleanup removes the listener and disposes the old
    // one once.
    expect(player.recorder.count('dispose')).toBe(1);
    expect(player.listenerCount).toBe(0);
    const next = hook.result.current as FakeVideoPlayer;
    hook.unmount();
    expect(next.recorder.count('dispose')).toBe(1);
  });

  it('keeps one player across rebuilds with the same address', () => {
    const { hook, options } = setUp(50);
    // The threshold is read through a ref at each event, so changing it needs no new player.
    hook.rerender({ ...options, thresholdPercent: 60 });
    hook.rerender({ ...options });
    expect(factory.created).toHaveLength(1);
  });
});
