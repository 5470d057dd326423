/*
 * Checks that a request opens one metric and that the metric is stopped however the call ends. The
 * first group sends calls through a whole test client and reads what the recording monitor kept,
 * so it also covers the order of the interceptors. The second group calls the interceptor
 * directly, because the number of metrics still open is visible only there.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { getBuildSettings } from '@/core/config/build_settings';
import { UnexpectedException } from '@/core/errors';

import type { PerformanceMonitor } from '../performance/performance_monitor';
import { RecordingPerformanceMonitor } from '../performance/recording_performance_monitor';
import { RequestType } from '../request_type';
import { RouteConfig } from '../route_config';
import { createTestNetwork } from '../testing/test_network_manager';
import { FirebasePerformanceInterceptor } from './firebase_performance_interceptor';

const base = getBuildSettings().backendBaseUrl; // carries a port, which metrics leave out
/**
 * Only a port at the very end is cut, so this relies on a base address without a path.
 */
const origin = base.replace(/:\d+$/, '');

describe('HTTP metrics', () => {
  it('measures a call: address without port or query, method, sizes, type and code', async () => {
    const { manager, transport, monitor } = createTestNetwork();
    // The answer is plain text because a response size is set only when the data is a string.
    transport.answer({ body: 'OK', headers: { 'content-type': 'text/plain' } });

    await manager.request(
      new RouteConfig({
        url: `${base}/api/v1/retailer?ref=push`,
        requestType: RequestType.post,
        body: { retailer_id: 15 },
      }),
    );

    expect(monitor.metrics).toEqual([
      expect.objectContaining({
        url: `${origin}/api/v1/retailer`,
        method: 'POST',
        started: true,
        stopped: true,
        responseContentType: 'text/plain',
        httpResponseCode: 200,
      }),
    ]);
    // A lower bound, not an exact size: the body text around an empty signature has 30 characters,
    // so the size must exceed 94. The header text is counted too.
    const [metric] = monitor.metrics;
    // The signed body map and the header map in their text forms.
    expect(metric!.requestPayloadSize).toBeGreaterThan(
      '{retailer_id: 15, signature: }'.length + 64,
    );
    // The header text is added to the two characters of the body, so the sum must be larger than
    // 2.
    expect(metric!.responsePayloadSize).toBeGreaterThan('OK'.length);
  });

  it.each([
    ['an error answer', { status: 500, body: { message: 'down' } }, 500],
    ['no answer at all', { networkFailure: true as const }, undefined],
  ])('stops the metric on %s', async (_case, answer, code) => {
    const { manager, transport, monitor } = createTestNetwork();
    transport.answer(answer);

    // The rejection is swallowed because only the metric matters here; uncaught, it would end the
    // test before the checks.
    await manager
      .request(new RouteConfig({ url: `${base}/api/v1/home`, requestType: RequestType.get }))
      .catch(() => undefined);

    expect(monitor.metrics).toEqual([expect.objectContaining({ method: 'GET', stopped: true })]);
    expect(monitor.metrics[0]!.httpResponseCode).toBe(code);
    // A JSON answer is not a text, so its size is not set.
    expect(monitor.metrics[0]!.responsePayloadSize).toBeUndefined();
  });

  // The failing step's error is wrapped together with its request, and that is how the error
  // handler finds the metric to stop. The empty transport list shows that the failure came before
  // sending.
  it('stops the metric when a later step fails before sending (an unreadable upload)', async () => {
    const { manager, transport, monitor } = createTestNetwork();

    await expect(
      manager.request(
        new RouteConfig({
          url: `${base}/api/v1/invoice/user/create`,
          requestType: RequestType.upload,
          body: { program_id: 7 },
          file: { uri: 'file:///missing.jpg', name: 'missing.jpg', type: 'image/jpeg' },
        }),
      ),
    ).rejects.toBeInstanceOf(UnexpectedException);

    expect(transport.requests).toHaveLength(0);
    // An upload is measured under its HTTP method, POST.
    expect(monitor.metrics).toEqual([
      expect.objectContaining({ method: 'POST', started: true, stopped: true }),
    ]);
    expect(monitor.metrics[0]!.httpResponseCode).toBeUndefined();
  });

  // The monitor throws before a metric is stored, so the request goes on unmeasured and finishing
  // it finds nothing to stop.
  it('a failing monitor never fails the call', async () => {
    const broken: PerformanceMonitor = {
      newHttpMetric: () => {
        throw new Error('monitoring down');
      },
    };
    const { manager, transport } = createTestNetwork({ monitor: broken });
    transport.answer({ body: { ok: true } });

    await expect(
      manager.request(
        new RouteConfig({ url: `${base}/api/v1/home`, requestType: RequestType.post }),
      ),
    ).resolves.toEqual({ ok: true });
  });
});

describe('FirebasePerformanceInterceptor', () => {
  // Holds just the parts the interceptor reads, hence the cast. The requestId is the key under
  // which an open metric is kept until its call ends.
  const configFor = (method: string, requestId: number) =>
    ({
      url: `${base}/api/v1/home`,
      method,
      headers: new AxiosHeaders(),
      extra: { requestId, cache: { options: {} } },
    }) as unknown as InternalAxiosRequestConfig;

  it('records nothing for a method the service does not know, and forgets finished calls', async () => {
    const monitor = new RecordingPerformanceMonitor();
    const interceptor = new FirebasePerformanceInterceptor(monitor);

    interceptor.onRequest(configFor('head', 1));
    expect(monitor.metrics).toEqual([]);

    const config = configFor('options', 2);
    // The same config goes into the response below: its requestId of 2 leads back to the open
    // metric. The lower-case method is recorded as OPTIONS.
    interceptor.onRequest(config);
    expect(interceptor.openMetricCount).toBe(1);
    interceptor.onResponse({ data: {}, status: 204, statusText: '', headers: {}, config });
    expect(interceptor.openMetricCount).toBe(0);
    expect(monitor.metrics).toEqual([
      expect.objectContaining({ method: 'OPTIONS', stopped: true, httpResponseCode: 204 }),
    ]);
  });
});
