import { useEffect, useRef, useState } from 'react';

import type { LoadedOnce } from '@/core/utils/load_once';

/**
 * What `once` loads: undefined until it has loaded (at once when it already has). A failed load
 * is told to `onFailed` and leaves undefined; the next view that asks tries again.
 */
export function useLoaded<T>(
  once: LoadedOnce<T>,
  onFailed?: (error: unknown) => void,
): T | undefined {
  const [loaded, setLoaded] = useState<{ value: T } | undefined>(() =>
    once.current === undefined ? undefined : { value: once.current },
  );
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  }, [onFailed]);
  useEffect(() => {
    if (loaded !== undefined) return;
    let mounted = true;
    once.load().then(
      (value) => mounted && setLoaded({ value }),
      (error: unknown) => mounted && failed.current?.(error),
    );
    return () => {
      mounted = false;
    };
  }, [once, loaded]);
  return loaded?.value;
}
