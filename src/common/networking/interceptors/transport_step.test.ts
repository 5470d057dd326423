/*
 * Checks the time limit of a request by running a real client over a fake network stack and a fake
 * clock. The stack answers after a chosen delay unless the client aborts it first, and it keeps
 * the configs it saw, so a test can look at the abort signal. Each test starts a call, moves the
 * clock by a set amount and compares the outcome. The cases differ in what a timeout means for
 * reads, writes and uploads.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import {
  getBuildSettings,
  setBuildSettingsForTesting,
  TEST_BUILD_SETTINGS,
} from '@/core/config/build_settings';
import {
  NoInternetException,
  UnexpectedException,
  type NetworkException,
  type UnknownOutcome,
} from '@/core/errors';

import { MemoryCacheStore } from '../cache/memory_cache_store';
import { NetworkManager } from '../network_manager';
import { NoopPerformanceMonitor } from '../performance/noop_performance_monitor';
import { RequestType } from '../request_type';
import { RouteConfig } from '../route_config';
import { MemoryFilePartReader } from '../testing/memory_file_part_reader';

const base = getBuildSettings().backendBaseUrl;
/**
 * The limit these tests expect under the test build settings, in milliseconds.
 */
const LIMIT_MS = 60_000;

/**
 * A stack that answers after `answerAfterMs` unless aborted first; with `uploadedAfterMs` it
 * reports the whole body sent at that time, as a form upload does.
 */
function slowStack(answerAfterMs: number, uploadedAfterMs?: number) {
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = (config) => {
    seen.push(config);
    // Equal loaded and total values report the whole body as sent. Without this argument no
    // progress is ever reported, which stands for an upload that hangs.
    if (uploadedAfterMs !== undefined) {
      setTimeout(
        () => config.onUploadProgress?.({ loaded: 10, total: 10, bytes: 10 } as never),
        uploadedAfterMs,
      );
    }
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () =>
          resolve({
            data: '{"ok":true}',
            status: 200,
            statusText: '',
            headers: new AxiosHeaders(),
            config,
          }),
        answerAfterMs,
      );
      // An abort must reject the promise, as a real stack does; otherwise the call would stay
      // pending. Clearing the timer drops the answer that was still due.
      config.signal?.addEventListener?.('abort', () => {
        clearTimeout(timer);
        reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config));
      });
    });
  };
  return { adapter, seen };
}

function managerOver(adapter: AxiosAdapter): NetworkManager {
  const manager = new NetworkManager({
    adapter,
    // Each manager gets its own empty store, so no answer carries over from one test to another.
    openCacheStore: async () => new MemoryCacheStore(),
    performanceMonitor: new NoopPerformanceMonitor(),
    filePartReader: new MemoryFilePartReader({ 'file:///photo.jpg': 'jpeg bytes' }),
  });
  // Signing reads the key from this configuration, so it has to be set before the first request.
  manager.configure({ hmacSecret: getBuildSettings().hmacSecretKey, defaultHeaders: {} });
  return manager;
}

/**
 * A POST without an idempotency key; the tests below expect it to be treated as a read, unlike the
 * keyed write further down.
 */
const post = new RouteConfig({
  url: `${base}/api/v1/retailer`,
  requestType: RequestType.post,
  body: { retailer_id: 15 },
});
const upload = new RouteConfig({
  url: `${base}/api/v1/invoice`,
  requestType: RequestType.upload,
  body: { amount: '10' },
  file: { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' },
});
const get = new RouteConfig({ url: `${base}/api/v1/home`, requestType: RequestType.get });
const write = new RouteConfig({
  url: `${base}/api/v1/points/transfer`,
  requestType: RequestType.post,
  body: { points_value: 100 },
  idempotencyKey: 'key-1',
});

describe('the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Settings changed by a test are put back here, even when that test fails.
    setBuildSettingsForTesting(TEST_BUILD_SETTINGS);
  });

  // Both handlers are attached before the clock moves, so a rejection during the advance is never
  // unhandled. The async advance lets promise callbacks run between timers. A call that has not
  // settled after the given time leaves the returned promise pending, and the test then times out.
  async function settle<T>(call: Promise<T>, ms: number) {
    const outcome = call.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  it.each<[string, RouteConfig, new () => NetworkException, UnknownOutcome | undefined]>([
    // A write may still be carried out: never "no connection".
    ['a JSON write', write, UnexpectedException, 'timeLimit'],
    // Reads keep the message a lost answer always had.
    ['a GET read', get, NoInternetException, undefined],
    ['a POST read', post, NoInternetException, undefined],
  ])('ends %s still unanswered at the limit', async (_case, route, type, unknown) => {
    // The stack would answer at 180 seconds but the clock stops at 61, so only the limit can end
    // the call.
    const stack = slowStack(LIMIT_MS * 3);
    const outcome = await settle(managerOver(stack.adapter).request(route), LIMIT_MS + 1_000);

    expect(outcome).toEqual({ error: expect.any(type) });
    expect((outcome as { error: NetworkException }).error.unknownOutcome).toBe(unknown);
    expect(stack.seen[0]!.signal?.aborted).toBe(true);
    // No progress hooks: with them the stack would stream both bodies through counting steps.
    expect(stack.seen[0]!.onUploadProgress).toBeUndefined();
    expect(stack.seen[0]!.onDownloadProgress).toBeUndefined();
  });

  // The upload is answered at 89 seconds in all, past the 60-second limit. It passes only if the
  // limit starts again once the body is sent at 30 seconds, leaving 59 seconds of waiting.
  it.each([
    ['a JSON write answered within the limit', write, LIMIT_MS - 1_000, undefined],
    ['a read answered within the limit', get, LIMIT_MS - 1_000, undefined],
    [
      'an upload answered within the limit after its body was sent',
      upload,
      LIMIT_MS / 2 + LIMIT_MS - 1_000,
      LIMIT_MS / 2,
    ],
  ])('lets %s through', async (_case, route, answerAfterMs, uploadedAfterMs) => {
    const stack = slowStack(answerAfterMs, uploadedAfterMs);
    const outcome = await settle(managerOver(stack.adapter).request(route), answerAfterMs + 1_000);

    expect(outcome).toEqual({ value: { ok: true } });
    expect(stack.seen[0]!.signal?.aborted ?? false).toBe(false);
  });

  // The first case ends within 61 seconds of the start. In the second the body is sent at 30
  // seconds, so the clock runs to 91 to pass the limit counted from there.
  it.each([
    ['whose body never finishes sending', undefined],
    ['whose answer is late after its body was sent', LIMIT_MS / 2],
  ])('ends an upload %s', async (_case, uploadedAfterMs) => {
    const stack = slowStack(LIMIT_MS * 3, uploadedAfterMs);
    const outcome = await settle(
      managerOver(stack.adapter).request(upload),
      (uploadedAfterMs ?? 0) + LIMIT_MS + 1_000,
    );

    expect(outcome).toEqual({ error: expect.any(UnexpectedException) });
    expect((outcome as { error: NetworkException }).error.unknownOutcome).toBe('timeLimit');
  });

  // The first call is answered after 10 ms and fills the store. Because of the forced refresh the
  // second call goes to the network, where the slow stack lets it run out of time; the aborted
  // signal proves that it was really sent. About 61 seconds pass in all, less than the cache
  // duration of 90.
  it('lets a read out of time fall back to its stored answer, as a lost one does', async () => {
    const home = new RouteConfig({
      url: `${base}/api/v1/home`,
      requestType: RequestType.post,
      body: {},
      cacheDurationSeconds: 90,
      forceRefresh: true,
    });
    let calls = 0;
    const fast = slowStack(10);
    const slow = slowStack(LIMIT_MS * 3);
    // One manager must serve both calls, since the stored answer lives in its store; the counter
    // switches the stack after the first call.
    const manager = managerOver((config) => (++calls === 1 ? fast : slow).adapter(config));

    await expect(settle(manager.request(home), 100)).resolves.toEqual({ value: { ok: true } });
    const outcome = await settle(manager.request(home), LIMIT_MS + 1_000);

    expect(outcome).toEqual({ value: { ok: true } });
    expect(slow.seen[0]!.signal?.aborted).toBe(true);
  });

  it('is shortened by the build setting', async () => {
    setBuildSettingsForTesting({ ...TEST_BUILD_SETTINGS, requestTimeoutMs: '4000' });
    // The answer is due at 5 seconds and the clock stops at 4.5, so only a limit of 4 seconds can
    // have ended the call by then.
    const stack = slowStack(5_000);
    const outcome = await settle(managerOver(stack.adapter).request(get), 4_500);

    expect(outcome).toEqual({ error: expect.any(NoInternetException) });
  });
});
