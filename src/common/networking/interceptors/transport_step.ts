import {
  AxiosError,
  AxiosHeaders,
  getAdapter,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { FilePartReader } from '../multipart/file_part_reader';
import { MultipartBody } from '../multipart/multipart_body';
import { isPlainMap, valueText } from '../signing/value_text';
import { markTimedOut } from '../outcome';
import type { Interceptor } from './interceptor';

/**
 * The last step before the platform's HTTP stack; the one place where the wire form differs
 * from the signed request:
 * - GET: browsers and phone HTTP stacks cannot send a GET body, so the signed entries go out as
 *   query parameters, in body order with "signature" last, each value in the text form it was
 *   signed with. The signed text itself is unchanged (its path has no query).
 * - uploads: the multipart body becomes a platform form; the stack sets the content type with
 *   the form's boundary.
 * - header names go out in lower case, and every request is bounded by the time limit.
 */
export class TransportStep implements Interceptor {
  constructor(private readonly filePartReader: FilePartReader) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if ((config.method ?? 'get').toLowerCase() === 'get') {
      if (isPlainMap(config.data)) config.url = withQuery(config.url ?? '', config.data);
      config.data = undefined;
    }
    const body: unknown = config.data;
    if (body instanceof MultipartBody) {
      const form = new FormData();
      for (const [name, value] of body.fields) form.append(name, value);
      await this.filePartReader.appendFile(form, body.fileKey, body.file);
      config.data = form;
      config.headers.delete('Content-Type');
    }
    config.headers = lowerCaseNames(config.headers);
    const timeLimitMs = config.extra?.timeLimitMs ?? 0;
    if (timeLimitMs > 0) {
      config.adapter = withTimeLimit(getAdapter(config.adapter, config), timeLimitMs);
    }
    return config;
  }
}

function withQuery(url: string, entries: Record<string, unknown>): string {
  const query = Object.entries(entries)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(valueText(value))}`)
    .join('&');
  if (query === '') return url;
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

function lowerCaseNames(headers: AxiosHeaders): AxiosHeaders {
  const lower = new AxiosHeaders();
  for (const [name, value] of Object.entries(headers.toJSON())) {
    lower.set(name.toLowerCase(), value as string);
  }
  return lower;
}

/**
 * Fails the call when its answer has not arrived within `ms`, by a timer that aborts it. A
 * form upload reports its progress: its body gets `ms` to be sent, and the answer then `ms`
 * again, so a large picture on a slow line is not cut off while it still moves. Progress
 * callbacks are not set for other calls: the HTTP stack would then stream both bodies through
 * counting steps, which costs more than the rest of the call.
 */
function withTimeLimit(adapter: AxiosAdapter, ms: number): AxiosAdapter {
  return (config) => {
    const controller = new AbortController();
    let timedOut = false;
    const expire = () => {
      timedOut = true;
      markTimedOut(config);
      controller.abort();
    };
    let timer = setTimeout(expire, ms);
    const stop = () => clearTimeout(timer);
    config.signal = controller.signal;
    if (config.data instanceof FormData) {
      let sent = false;
      config.onUploadProgress = (event: AxiosProgressEvent) => {
        if (sent || event.total === undefined || event.loaded < event.total) return;
        sent = true;
        stop();
        timer = setTimeout(expire, ms);
      };
    }
    return adapter(config).then(
      (response) => {
        stop();
        return response;
      },
      (error: unknown) => {
        stop();
        if (!timedOut) throw error;
        throw new AxiosError(
          `No answer within the time limit of ${ms} ms`,
          AxiosError.ETIMEDOUT,
          config,
        );
      },
    );
  };
}
