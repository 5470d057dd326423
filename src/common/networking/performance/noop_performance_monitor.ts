import type { HttpMetric, PerformanceMonitor } from './performance_monitor';

const noopMetric: HttpMetric = {
  start: () => undefined,
  stop: () => undefined,
  setRequestPayloadSize: () => undefined,
  setResponsePayloadSize: () => undefined,
  setResponseContentType: () => undefined,
  setHttpResponseCode: () => undefined,
};

/** The local build: the hosted service is not reachable, so nothing is measured. */
export class NoopPerformanceMonitor implements PerformanceMonitor {
  readonly recordsNothing = true;

  newHttpMetric(): HttpMetric {
    return noopMetric;
  }
}
