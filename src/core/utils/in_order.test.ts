/*
 * Checks the order in which InOrder runs steps: at once when idle, queued behind a waiting step,
 * and onward after a failure.
 */
import { InOrder } from './in_order';

describe('InOrder', () => {
  it('runs a step at once when nothing is pending', () => {
    const ran: string[] = [];
    new InOrder().run(() => void ran.push('now'));
    expect(ran).toEqual(['now']);
  });

  it('holds later steps until a waiting one has finished, then runs them in order', async () => {
    const order = new InOrder();
    const ran: string[] = [];
    let finish!: () => void;
    // The Promise executor runs synchronously, so finish is already set when run returns.
    void order.run(async () => {
      await new Promise<void>((resolve) => (finish = resolve));
      ran.push('slow');
    });
    void order.run(() => void ran.push('second'));
    void order.run(() => void ran.push('third'));
    expect(ran).toEqual([]);
    finish();
    // A timer callback comes after the queued promise callbacks, so the whole chain has drained
    // here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toEqual(['slow', 'second', 'third']);
    // No await is needed, because pending was cleared.
    order.run(() => void ran.push('later'));
    expect(ran.at(-1)).toBe('later');
  });

  it('goes on after a step that failed', async () => {
    const order = new InOrder();
    const ran: string[] = [];
    const failed = order.run(() => Promise.reject(new Error('no')));
    await order.run(() => void ran.push('next'));
    await expect(failed).rejects.toThrow('no');
    expect(ran).toEqual(['next']);
  });
});
