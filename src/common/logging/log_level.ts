/** The level of a remote-log record, written as a four-letter word. */
export class LogLevel {
  static readonly info = new LogLevel('info', 'INFO');
  static readonly warning = new LogLevel('warning', 'WARN');
  static readonly error = new LogLevel('error', 'ERRO');

  static readonly values: readonly LogLevel[] = [LogLevel.info, LogLevel.warning, LogLevel.error];

  private constructor(
    readonly name: string,
    readonly word: string,
  ) {}

  toString(): string {
    return `LogLevel.${this.name}`;
  }
}
