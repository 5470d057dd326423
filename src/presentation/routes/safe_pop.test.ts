/*
 * Runs `safePop` on a navigator that counts its depth and records each result, so a refused pop
 * shows as a missing record.
 */
import { safePop, type BackNavigator } from './safe_pop';

class RecordingNavigator implements BackNavigator {
  readonly pops: unknown[] = [];
  constructor(private depth: number) {}
  /**
   * Depth 1 is the first route, so going back needs at least 2.
   */
  canGoBack() {
    return this.depth > 1;
  }
  goBack(result?: unknown) {
    this.depth -= 1;
    this.pops.push(result);
  }
}

describe('safePop', () => {
  it('goes back with the result when there is a route below', () => {
    const navigator = new RecordingNavigator(2);
    safePop(navigator, { picked: 3 });
    expect(navigator.pops).toEqual([{ picked: 3 }]);
  });

  it('does nothing on the first route of the stack', () => {
    const navigator = new RecordingNavigator(1);
    safePop(navigator, 'ignored');
    expect(navigator.pops).toEqual([]);
  });

  it('stops at the first route when called repeatedly', () => {
    const navigator = new RecordingNavigator(3);
    // From depth 3 two calls pop, down to 1; the other three record nothing.
    for (let i = 0; i < 5; i++) safePop(navigator);
    expect(navigator.pops).toHaveLength(2);
  });
});
