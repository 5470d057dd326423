/*
 * Checks how `useLoaded` turns a `loadOnce` holder into a render value. Each case builds its own
 * holder, so no loaded value leaks between cases. The cases cover a failed load retried by a later
 * view, a value present on the first render, and a holder swapped while mounted.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { loadOnce, type LoadedOnce } from '@/core/utils/load_once';

import { useLoaded } from './use_loaded';

describe('useLoaded', () => {
  it('tells a failed load, leaves nothing, and loads again for the next view', async () => {
    let loads = 0;
    const library = loadOnce(async () => {
      loads += 1;
      // Only the first load rejects; the second view can then show that a failure is not kept,
      // which `loads` reaching 2 confirms.
      if (loads === 1) throw new Error('offline');
      return { name: 'camera' };
    });
    const failures: unknown[] = [];
    const first = renderHook(() => useLoaded(library, (error) => failures.push(error)));
    await waitFor(() => expect(failures).toHaveLength(1));
    expect((failures[0] as Error).message).toBe('offline');
    expect(first.result.current).toBeUndefined();
    first.unmount();

    const second = renderHook(() => useLoaded(library));
    await waitFor(() => expect(second.result.current).toEqual({ name: 'camera' }));
    expect(loads).toBe(2);
  });

  it('gives what has loaded already on the first draw', async () => {
    const library = loadOnce(async () => 42);
    await library.load();
    const draws: (number | undefined)[] = [];
    renderHook(() => draws.push(useLoaded(library)));
    expect(draws[0]).toBe(42);
  });

  it('answers for the one it is given now, not for the one it was given before', async () => {
    let release: (text: string) => void = () => undefined;
    const arabic = loadOnce(async () => 'سياسة');
    const english = loadOnce(() => new Promise<string>((resolve) => (release = resolve)));
    const view = renderHook(({ text }: { text: LoadedOnce<string> }) => useLoaded(text), {
      initialProps: { text: arabic },
    });
    await waitFor(() => expect(view.result.current).toBe('سياسة'));

    view.rerender({ text: english });
    // The Arabic value is still in state, but its `from` is the old holder, so it is not returned.
    expect(view.result.current).toBeUndefined();
    release('policy');
    await waitFor(() => expect(view.result.current).toBe('policy'));
  });
});
