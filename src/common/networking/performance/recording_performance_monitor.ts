/*
 * Turns every metric a caller asks for into a plain record that the later calls fill in, so the
 * list can be read back once the requests have run.
 */
import type { HttpMetric, HttpMetricMethod, PerformanceMonitor } from './performance_monitor';

export interface RecordedHttpMetric {
  readonly url: string;
  readonly method: HttpMetricMethod;
  started: boolean;
  stopped: boolean;
  /**
   * Absent until the matching setter runs, which tells a size never reported from a reported 0.
   */
  requestPayloadSize?: number;
  responsePayloadSize?: number;
  responseContentType?: string;
  httpResponseCode?: number;
}

/** Keeps every metric in memory, for tests and for inspecting a development run. */
export class RecordingPerformanceMonitor implements PerformanceMonitor {
  readonly metrics: RecordedHttpMetric[] = [];

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    const record: RecordedHttpMetric = { url, method, started: false, stopped: false };
    // Listed before `start` is called, so a metric never started still shows, with both flags
    // false; the closures below change this same object.
    this.metrics.push(record);
    return {
      start: () => {
        record.started = true;
      },
      stop: () => {
        record.stopped = true;
      },
      setRequestPayloadSize: (bytes) => {
        record.requestPayloadSize = bytes;
      },
      setResponsePayloadSize: (bytes) => {
        record.responsePayloadSize = bytes;
      },
      setResponseContentType: (contentType) => {
        record.responseContentType = contentType;
      },
      setHttpResponseCode: (code) => {
        record.httpResponseCode = code;
      },
    };
  }
}
