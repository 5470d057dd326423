import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` items to show: `initial` at first, then one more after each commit, each
 * step a background update. A long column is so built and drawn over several short tasks rather
 * than in one long one. Once shown, an item stays shown while the total allows it.
 */
export function useRevealedCount(total: number, initial = 0): number {
  const [count, setCount] = useState(initial);
  useEffect(() => {
    if (count < total) startTransition(() => setCount(count + 1));
  }, [count, total]);
  return Math.min(count, total);
}
