/** One recorded call of a fake or stand-in: the operation and its arguments. */
export interface RecordedCall<Op extends string = string> {
  readonly op: Op;
  readonly args: readonly unknown[];
}

/**
 * Records the calls made to a fake or stand-in service and lets a test script failures per
 * operation: once (`failNext`) or until cleared (`failAlways`).
 */
export class CallRecorder<Op extends string = string> {
  private readonly recorded: RecordedCall<Op>[] = [];
  private readonly once = new Map<Op, unknown[]>();
  private readonly always = new Map<Op, unknown>();

  get calls(): readonly RecordedCall<Op>[] {
    return this.recorded;
  }

  callsOf(op: Op): readonly (readonly unknown[])[] {
    return this.recorded.filter((c) => c.op === op).map((c) => c.args);
  }

  count(op: Op): number {
    return this.callsOf(op).length;
  }

  failNext(op: Op, error: unknown = new Error(`${op} failed`)): void {
    const queue = this.once.get(op) ?? [];
    queue.push(error);
    this.once.set(op, queue);
  }

  failAlways(op: Op, error: unknown = new Error(`${op} failed`)): void {
    this.always.set(op, error);
  }

  stopFailing(op?: Op): void {
    if (op === undefined) {
      this.once.clear();
      this.always.clear();
    } else {
      this.once.delete(op);
      this.always.delete(op);
    }
  }

  clearCalls(): void {
    this.recorded.length = 0;
  }

  /** Records the call, then throws the failure scripted for it, if any. */
  record(op: Op, ...args: unknown[]): void {
    this.recorded.push({ op, args });
    const queue = this.once.get(op);
    if (queue && queue.length > 0) throw queue.shift();
    if (this.always.has(op)) throw this.always.get(op);
  }
}
