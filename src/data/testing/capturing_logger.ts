import { RemoteLoggerImpl, type LogLevel, type LoggerRequest } from '@/common/logging';

/** A remote logger that keeps every record it builds, so tests can read the lines written. */
export class CapturingLogger extends RemoteLoggerImpl {
  readonly records: LoggerRequest[] = [];

  constructor() {
    super({ underTestRunner: true });
  }

  override buildRecord(level: LogLevel, message: string, source?: string | null): LoggerRequest {
    const record = super.buildRecord(level, message, source);
    this.records.push(record);
    return record;
  }

  /** Every record as the collector would receive it. */
  get postedTexts(): string[] {
    return this.records.map((record) => JSON.stringify(record.toJson()));
  }

  get messages(): string[] {
    return this.records.map((record) => record.message);
  }
}
