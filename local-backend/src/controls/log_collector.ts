/** The records the app's remote logger posted, in arrival order. */
export class LogCollector {
  private records: unknown[] = [];

  add(posted: unknown): void {
    if (Array.isArray(posted)) this.records.push(...posted);
    else this.records.push(posted);
  }

  list(): readonly unknown[] {
    return [...this.records];
  }

  clear(): void {
    this.records = [];
  }
}
