import { useEffect, useRef, useState } from 'react';

import type { LoadedOnce } from '@/core/utils/load_once';

/**
 * What `once` loads: undefined until it has loaded (at once when it already has). A failed load
 * is told to `onFailed` and leaves undefined; the next view that asks tries again. A view given
 * another `once` answers for that one.
 */
export function useLoaded<T>(
  once: LoadedOnce<T>,
  onFailed?: (error: unknown) => void,
): T | undefined {
  const [loaded, setLoaded] = useState<{ from: LoadedOnce<T>; value: T } | undefined>();
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  }, [onFailed]);
  const value = once.current ?? (loaded?.from === once ? loaded.value : undefined);
  const missing = value === undefined;
  useEffect(() => {
    if (!missing) return;
    let mounted = true;
    once.load().then(
      (arrived) => mounted && setLoaded({ from: once, value: arrived }),
      (error: unknown) => mounted && failed.current?.(error),
    );
    return () => {
      mounted = false;
    };
  }, [once, missing]);
  return value;
}
