import type { LogLevel } from './log_level';
import type { LoggerContext } from './logger_context';

const two = (n: number): string => String(n).padStart(2, '0');

/** Local time, ISO-8601 without a zone, milliseconds always written: 2024-05-01T13:45:12.345. */
export function localTimestamp(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const millis = String(date.getMilliseconds()).padStart(3, '0');
  return (
    `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${millis}`
  );
}

/** One record as the collector takes it. */
export class LoggerRequest {
  readonly version = 1;
  readonly type = 'Mobile';
  readonly channel = 'logstash';
  // The collector files every level under the same numeric level.
  readonly monologLevel = 200;

  constructor(
    readonly timestamp: string,
    readonly host: string,
    readonly message: string,
    readonly level: LogLevel,
    readonly context: LoggerContext,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      '@timestamp': this.timestamp,
      '@version': this.version,
      host: this.host,
      message: this.message,
      type: this.type,
      channel: this.channel,
      level: this.level.word,
      monolog_level: this.monologLevel,
      context: this.context.toJson(),
    };
  }
}
