import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` parts to draw: `first` at once, then one more after each commit, each in a
 * background render of its own, so no single task draws them all. A grown total goes on from
 * where it was; a shrunk one is cut at once.
 */
export function useStepwiseCount(total: number, first: number): number {
  const [count, setCount] = useState(() => Math.min(total, first));
  const shown = Math.min(count, total);
  useEffect(() => {
    if (shown >= total) return;
    startTransition(() => setCount(shown + 1));
  }, [shown, total]);
  return shown;
}
