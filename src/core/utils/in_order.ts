/**
 * Runs steps in the order they came when some of them wait for something: a step runs at once
 * when nothing is pending, and otherwise after every step before it has finished.
 */
export class InOrder {
  private pending: Promise<void> | undefined;

  run(step: () => void | Promise<void>): void | Promise<void> {
    const before = this.pending;
    const result = before === undefined ? step() : before.then(step, step);
    if (!(result instanceof Promise)) return result;
    const done: Promise<void> = result.finally(() => {
      if (this.pending === done) this.pending = undefined;
    });
    this.pending = done;
    return done;
  }
}
