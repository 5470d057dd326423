import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type {
  HttpMetric,
  HttpMetricMethod,
  PerformanceMonitor,
} from '../performance/performance_monitor';
import { HTTP_METRIC_METHODS } from '../performance/performance_monitor';
import { isPlainMap, mapText } from '../signing/value_text';
import { parseUrl } from '../url_parts';
import { RequestStepError, type Interceptor } from './interceptor';

/**
 * One HTTP metric per request. Measuring never changes or fails a call: every failure in here
 * is swallowed.
 */
export class FirebasePerformanceInterceptor implements Interceptor {
  private readonly metrics = new Map<number, HttpMetric>();

  constructor(private readonly monitor: PerformanceMonitor) {}

  /** Metrics started and not yet stopped. */
  get openMetricCount(): number {
    return this.metrics.size;
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Sizing a payload costs a walk over headers and body; not worth it for a metric no one keeps.
    if (this.monitor.recordsNothing === true) return config;
    try {
      const key = config.extra?.requestId;
      const parts = parseUrl(config.url ?? '');
      const method = (config.method ?? '').toUpperCase() as HttpMetricMethod;
      if (key === undefined || !parts || !HTTP_METRIC_METHODS.includes(method)) return config;
      const metric = this.monitor.newHttpMetric(
        `${parts.scheme}://${parts.host}${parts.path}`,
        method,
      );
      this.metrics.set(key, metric);
      metric.start();
      if (isPlainMap(config.data)) {
        const headers = config.headers.toJSON() as Record<string, unknown>;
        metric.setRequestPayloadSize(mapText(headers).length + mapText(config.data).length);
      }
    } catch {
      // measuring is best effort
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.finish(response.config, response);
    return response;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (isAxiosError(error)) this.finish(error.config, error.response);
    // A later request step failed before sending: no answer, but the metric still ends.
    else if (error instanceof RequestStepError) this.finish(error.config, undefined);
    throw error;
  }

  private finish(
    config: InternalAxiosRequestConfig | undefined,
    response: AxiosResponse | undefined,
  ): void {
    const key = config?.extra?.requestId;
    if (key === undefined) return;
    try {
      const metric = this.metrics.get(key);
      if (!metric) return;
      if (response) {
        const headers = plainHeaders(response.headers);
        if (typeof response.data === 'string') {
          metric.setResponsePayloadSize(mapText(headers).length + response.data.length);
        }
        const contentType = headers['content-type'];
        if (typeof contentType === 'string') metric.setResponseContentType(contentType);
        if (typeof response.status === 'number') metric.setHttpResponseCode(response.status);
      }
      metric.stop();
    } catch {
      // measuring is best effort
    } finally {
      this.metrics.delete(key);
    }
  }
}

function plainHeaders(headers: AxiosResponse['headers'] | undefined): Record<string, unknown> {
  if (!headers) return {};
  const json = (headers as { toJSON?: () => unknown }).toJSON;
  return (typeof json === 'function' ? json.call(headers) : { ...headers }) as Record<
    string,
    unknown
  >;
}
