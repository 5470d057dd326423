/*
 * Describes loading, failure, progress and disposal of `ExpoVideoPlayer` with an in-memory fake in
 * the native player's role. The fake does nothing by itself: a test sets its fields and then emits
 * an event, in that order, because handlers read the player's state and not the event's payload.
 */
import { ExpoVideoPlayer, type NativeVideoPlayer } from './expo_video_player';

type Event = 'statusChange' | 'playingChange' | 'timeUpdate' | 'playToEnd';

/** A native player whose state the test sets and whose events it emits. */
class FakeNativePlayer implements NativeVideoPlayer {
  /**
   * Starts as true so that `setLooping(false)` leaves a visible change.
   */
  loop = true;
  timeUpdateEventInterval = 0;
  currentTime = 0;
  /**
   * NaN stands for a duration not yet known, as before a video has loaded.
   */
  duration = Number.NaN;
  playing = false;
  status: NativeVideoPlayer['status'] = 'idle';
  readonly sources: string[] = [];
  released = false;
  replaceFailure: Error | null = null;
  /**
   * One set per event name, created by the first listener for that event.
   */
  private readonly listeners = new Map<Event, Set<(payload: never) => void>>();

  async replaceAsync(source: string): Promise<void> {
    // Recorded before the scripted failure is thrown, so refused sources are listed too.
    this.sources.push(source);
    if (this.replaceFailure) throw this.replaceFailure;
  }

  play(): void {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  release(): void {
    this.released = true;
  }

  addListener(event: Event, listener: (payload: never) => void) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => void set.delete(listener) };
  }

  emit(event: Event, payload: unknown = {}): void {
    // A copy, because a handler may remove itself during the emit, as the one waiting in
    // `initialize` does when it settles.
    [...(this.listeners.get(event) ?? [])].forEach((listener) => listener(payload as never));
  }

  get listening(): number {
    // Sums over all events: two `timeUpdate` listeners and one `playToEnd` listener give 3.
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  setStatus(status: NativeVideoPlayer['status']): void {
    // Assigned before the emit, since the handlers look at `status` on the player.
    this.status = status;
    this.emit('statusChange', { status });
  }
}

function player() {
  const native = new FakeNativePlayer();
  return { native, video: new ExpoVideoPlayer('https://cdn.example.com/ad.mp4', native) };
}

describe('ExpoVideoPlayer', () => {
  it('loads its address on initialize and resolves once it can play', async () => {
    const { native, video } = player();
    video.setLooping(false);
    const ready = video.initialize();
    // Lets one microtask turn pass, so the fake's `replaceAsync` has settled before the status
    // changes.
    await Promise.resolve();
    expect(native.sources).toEqual(['https://cdn.example.com/ad.mp4']);
    expect(native.loop).toBe(false);
    native.setStatus('loading');
    // Set before `readyToPlay`, so the snapshot taken then can hold 12.5 s as 12,500 ms.
    native.duration = 12.5;
    native.setStatus('readyToPlay');
    await expect(ready).resolves.toBeUndefined();
    expect(video.value).toEqual({
      positionMs: 0,
      durationMs: 12_500,
      isInitialized: true,
      isPlaying: false,
    });
  });

  it.each([
    ['the player reports an error', false],
    ['the source cannot be set', true],
  ])('fails to initialize when %s', async (_case, refuseSource) => {
    const { native, video } = player();
    if (refuseSource) native.replaceFailure = new Error('bad source');
    const ready = video.initialize();
    // Emitted while `initialize` still awaits `replaceAsync`, so its own status listener is not
    // there yet; the error has to be found by the direct check that follows.
    if (!refuseSource) native.setStatus('error');
    await expect(ready).rejects.toThrow();
    // The four are the constructor's lasting subscriptions; a fifth would be a status listener
    // left behind by `initialize`.
    expect(native.listening).toBe(4);
  });

  it('reports progress to its listeners, and the end as the whole duration', async () => {
    const { native, video } = player();
    const values: [number, number, boolean][] = [];
    video.addListener(() =>
      values.push([video.value.positionMs, video.value.durationMs, video.value.isPlaying]),
    );
    native.duration = 10;
    // The fake's `play` only sets a flag, so the first report comes from the `playingChange`
    // emitted next.
    await video.play();
    native.emit('playingChange', { isPlaying: true });
    native.currentTime = 4.2;
    native.emit('timeUpdate', { currentTime: 4.2 });
    // The last report falls short of the end.
    native.currentTime = 9.87;
    native.playing = false;
    native.emit('playToEnd');
    expect(values).toEqual([
      [0, 10_000, true],
      [4_200, 10_000, true],
      [10_000, 10_000, false],
    ]);
    expect(native.timeUpdateEventInterval).toBeGreaterThan(0);
  });

  it('releases the native player and stops reporting once disposed', () => {
    const { native, video } = player();
    const listener = jest.fn();
    video.addListener(listener);
    video.dispose();
    // Emitted after disposal to show that no path to the listener remains.
    native.emit('timeUpdate', { currentTime: 1 });
    expect(listener).not.toHaveBeenCalled();
    expect(native.released).toBe(true);
    expect(native.listening).toBe(0);
  });
});
