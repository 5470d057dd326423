import { create, type AxiosAdapter, type AxiosInstance } from 'axios';

import { LogLevel } from './log_level';
import type { LoggerAppInfo } from './logger_app_info';
import { LoggerContext } from './logger_context';
import { LoggerRequest, localTimestamp } from './logger_request';
import type { LoggerUserData } from './logger_user_data';
import type { RemoteLogger, RemoteLoggerSettings } from './remote_logger';

export interface RemoteLoggerOptions {
  /** Replaces axios's network adapter (tests answer or fail posts with it). */
  readonly adapter?: AxiosAdapter;
  /** Under jest nothing is posted unless a test sets this to false. */
  readonly underTestRunner?: boolean;
  readonly now?: () => Date;
}

function runsUnderTestRunner(): boolean {
  return typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;
}

export class RemoteLoggerImpl implements RemoteLogger {
  private static shared: RemoteLoggerImpl | undefined;

  static get instance(): RemoteLoggerImpl {
    RemoteLoggerImpl.shared ??= new RemoteLoggerImpl();
    return RemoteLoggerImpl.shared;
  }

  userData: LoggerUserData | undefined;
  appInfo: LoggerAppInfo | undefined;
  /** The source name given to `initLogger`. */
  host = '';

  // Its own plain client: none of the backend client's interceptors, headers or signing.
  private readonly client: AxiosInstance;
  private readonly sends: boolean;
  private readonly now: () => Date;
  private initialised = false;

  constructor(options: RemoteLoggerOptions = {}) {
    this.client = create(options.adapter ? { adapter: options.adapter } : {});
    this.sends = !(options.underTestRunner ?? runsUnderTestRunner());
    this.now = options.now ?? (() => new Date());
  }

  async initLogger({ apiKey, url, sourceName }: RemoteLoggerSettings): Promise<void> {
    this.client.defaults.baseURL = url;
    this.client.defaults.headers.common['x-api-key'] = apiKey;
    this.host = sourceName;
    this.initialised = true;
  }

  info(message: string, source?: string | null): Promise<void> {
    return this.send(LogLevel.info, message, source);
  }

  warning(message: string, source?: string | null): Promise<void> {
    return this.send(LogLevel.warning, message, source);
  }

  error(message: string, options?: { readonly name?: string | null }): Promise<void> {
    return this.send(LogLevel.error, message, options?.name);
  }

  /** The record of one line, with the context as it is now. */
  buildRecord(level: LogLevel, message: string, source?: string | null): LoggerRequest {
    return new LoggerRequest(
      localTimestamp(this.now()),
      this.host,
      source === undefined || source === null ? message : `[${source}]: ${message}`,
      level,
      new LoggerContext(this.appInfo, this.userData),
    );
  }

  private async send(level: LogLevel, message: string, source?: string | null): Promise<void> {
    try {
      const record = this.buildRecord(level, message, source);
      // Before `initLogger` there is no collector: a record then is lost rather than posted to
      // whatever origin a relative address would reach.
      if (!this.sends || !this.initialised) return;
      await this.client.post('/', record.toJson());
    } catch {
      // Lost: no queue, no retry, nothing reported to the caller.
    }
  }
}
