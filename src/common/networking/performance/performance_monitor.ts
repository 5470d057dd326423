import { token } from '@/lib/di';

/** The methods the monitoring service can record. */
export type HttpMetricMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'OPTIONS';

export const HTTP_METRIC_METHODS: readonly HttpMetricMethod[] = [
  'POST',
  'GET',
  'DELETE',
  'PUT',
  'PATCH',
  'OPTIONS',
];

/** One measured HTTP call. */
export interface HttpMetric {
  start(): void;
  stop(): void;
  setRequestPayloadSize(bytes: number): void;
  setResponsePayloadSize(bytes: number): void;
  setResponseContentType(contentType: string): void;
  setHttpResponseCode(code: number): void;
}

/** Our face of the hosted performance-monitoring service (HTTP metrics only). */
export interface PerformanceMonitor {
  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric;
  /** True when every metric is thrown away, so the client skips measuring altogether. */
  readonly recordsNothing?: boolean;
}

export const PerformanceMonitorToken = token<PerformanceMonitor>('PerformanceMonitor');
