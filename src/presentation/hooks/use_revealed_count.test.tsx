import { act, renderHook } from '@testing-library/react-native';

import { useRevealedCount } from './use_revealed_count';

describe('useRevealedCount', () => {
  function setUp(total: number) {
    const seen: number[] = [];
    const hook = renderHook(
      ({ total: current }: { total: number }) => {
        const count = useRevealedCount(current);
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
    expect(seen.filter((count, at) => count !== seen[at - 1])).toEqual([0, 1, 2, 3]);
  });

  it('shows nothing for no items, and keeps what was shown when the total shrinks and grows', async () => {
    const { hook } = setUp(0);
    await act(async () => {});
    expect(hook.result.current).toBe(0);
    hook.rerender({ total: 4 });
    await act(async () => {});
    expect(hook.result.current).toBe(4);
    hook.rerender({ total: 2 });
    expect(hook.result.current).toBe(2);
    hook.rerender({ total: 4 });
    // Already shown once: back at once, without stepping again.
    expect(hook.result.current).toBe(4);
  });
});
