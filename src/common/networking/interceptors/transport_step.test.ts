import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { getBuildSettings } from '@/core/config/build_settings';
import { NoInternetException } from '@/core/errors';

import { MemoryCacheStore } from '../cache/memory_cache_store';
import { NetworkManager } from '../network_manager';
import { NoopPerformanceMonitor } from '../performance/noop_performance_monitor';
import { RequestType } from '../request_type';
import { RouteConfig } from '../route_config';
import { MemoryFilePartReader } from '../testing/memory_file_part_reader';

const base = getBuildSettings().backendBaseUrl;
const SEND_LIMIT_MS = 60_000;

/**
 * A stack that answers after `answerAfterMs` unless aborted first; when `reportUpload` is set it
 * reports the whole body sent at once, as a form upload does.
 */
function slowStack(answerAfterMs: number, reportUpload: boolean) {
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = (config) => {
    seen.push(config);
    if (reportUpload) config.onUploadProgress?.({ loaded: 10, total: 10, bytes: 10 } as never);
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
    openCacheStore: async () => new MemoryCacheStore(),
    performanceMonitor: new NoopPerformanceMonitor(),
    filePartReader: new MemoryFilePartReader({ 'file:///photo.jpg': 'jpeg bytes' }),
  });
  manager.configure({ hmacSecret: getBuildSettings().hmacSecretKey, defaultHeaders: {} });
  return manager;
}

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

describe('the send limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function settle<T>(call: Promise<T>, ms: number) {
    const outcome = call.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  it('aborts a JSON call still unanswered at the limit and fails it as no connection', async () => {
    const stack = slowStack(SEND_LIMIT_MS + 1_000, false);
    const outcome = await settle(managerOver(stack.adapter).request(post), SEND_LIMIT_MS + 2_000);

    expect(outcome).toEqual({ error: expect.any(NoInternetException) });
    expect(stack.seen[0]!.signal?.aborted).toBe(true);
    // No progress hooks: with them the stack would stream both bodies through counting steps.
    expect(stack.seen[0]!.onUploadProgress).toBeUndefined();
    expect(stack.seen[0]!.onDownloadProgress).toBeUndefined();
  });

  it.each([
    ['a JSON call answered within the limit', post, SEND_LIMIT_MS - 1_000, false],
    [
      'an upload whose body was all sent, answered after the limit',
      upload,
      SEND_LIMIT_MS * 2,
      true,
    ],
    ['a GET, which has no body to send, answered after the limit', get, SEND_LIMIT_MS * 2, false],
  ])('lets %s through', async (_case, route, answerAfterMs, reportUpload) => {
    const stack = slowStack(answerAfterMs, reportUpload);
    const outcome = await settle(managerOver(stack.adapter).request(route), answerAfterMs + 1_000);

    expect(outcome).toEqual({ value: { ok: true } });
    expect(stack.seen[0]!.signal?.aborted ?? false).toBe(false);
  });

  it('still bounds an upload whose body never finishes sending', async () => {
    const stack = slowStack(SEND_LIMIT_MS * 2, false);
    const outcome = await settle(managerOver(stack.adapter).request(upload), SEND_LIMIT_MS + 1_000);

    expect(outcome).toEqual({ error: expect.any(NoInternetException) });
  });
});
