import type { LoggerAppInfo } from './logger_app_info';
import type { LoggerUserData } from './logger_user_data';
import { RemoteLoggerImpl } from './remote_logger_impl';

export interface RemoteLoggerSettings {
  /** Sent as "x-api-key" with every record. */
  readonly apiKey: string;
  /** The collector address (it ends in "/logs"); records go to it with "/" appended. */
  readonly url: string;
  /** The "host" of every record: the environment's source name. */
  readonly sourceName: string;
}

/**
 * Fire-and-forget log lines for support: never fails its caller, never retries. Callers pass
 * maps through `withoutSensitiveData` before writing them, and never write a one-time code,
 * an access token or a counter pin.
 */
export interface RemoteLogger {
  /** The signed-in member; set after each profile fetch, emptied at sign-out. */
  userData: LoggerUserData | undefined;
  /** The app and device; set by the device registration. */
  appInfo: LoggerAppInfo | undefined;

  initLogger(settings: RemoteLoggerSettings): Promise<void>;
  /** The source is a short flow tag such as "AuthFlow" or "Payment". */
  info(message: string, source?: string | null): Promise<void>;
  warning(message: string, source?: string | null): Promise<void>;
  error(message: string, options?: { readonly name?: string | null }): Promise<void>;
}

// The type and its companion value share the name, so callers write RemoteLogger.instance.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const RemoteLogger = {
  /** The one logger of the process, created on first use with its own HTTP client. */
  get instance(): RemoteLogger {
    return RemoteLoggerImpl.instance;
  },
};
