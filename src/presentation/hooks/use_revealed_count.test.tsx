/*
 * Drives `useRevealedCount` through rerenders and records the count of each render, so the steps
 * as well as the final number can be checked. An empty async `act` lets the chain of effects and
 * transitions run to its end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRevealedCount } from './use_revealed_count';

describe('useRevealedCount', () => {
  function setUp(total: number, initial?: number) {
    const seen: number[] = [];
    const hook = renderHook(
      ({ total: current }: { total: number }) => {
        const count = useRevealedCount(current, initial);
        seen.push(count);
        return count;
      },
      { initialProps: { total } },
    );
    return { hook, seen };
  }

  it('shows one more item on each commit until all are shown', async () => {
    const { hook, seen } = setUp(3);
    await act(async () => {});
    expect(hook.result.current).toBe(3);
    // Renders that repeat a count are dropped, since only changes matter; the first entry stays
    // because `seen[-1]` is undefined.
    expect(seen.filter((count, at) => count !== seen[at - 1])).toEqual([0, 1, 2, 3]);
  });

  it('starts with the first items at once, never more than there are', async () => {
    const { hook, seen } = setUp(4, 2);
    expect(seen[0]).toBe(2);
    await act(async () => {});
    expect(hook.result.current).toBe(4);
    expect(seen.filter((count, at) => count !== seen[at - 1])).toEqual([2, 3, 4]);
    expect(setUp(1, 2).seen[0]).toBe(1);
  });

  it('shows nothing for no items, and keeps what was shown when the total shrinks and grows', async () => {
    const { hook } = setUp(0);
    await act(async () => {});
    expect(hook.result.current).toBe(0);
    hook.rerender({ total: 4 });
    await act(async () => {});
    expect(hook.result.current).toBe(4);
    hook.rerender({ total: 2 });
    // The internal count stays 4 and only the returned minimum drops to 2, so growing back needs
    // no steps.
    expect(hook.result.current).toBe(2);
    hook.rerender({ total: 4 });
    // Already shown once: back at once, without stepping again.
    expect(hook.result.current).toBe(4);
  });
});
