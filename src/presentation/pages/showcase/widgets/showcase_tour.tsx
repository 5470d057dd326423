import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { ShowcaseKey } from '../showcase_constants';

/** A target's place in the window. */
export interface TargetFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShowcaseTarget {
  readonly description: string;
  /** Where the target is now; none when it cannot be measured. */
  measure(): Promise<TargetFrame | null>;
}

/** The running tour as the overlay and the steps see it. */
export interface ShowcaseTour {
  /** Makes a mounted view a target of its key; returns the release. */
  register(key: ShowcaseKey, target: ShowcaseTarget): () => void;
  /** Starts with the given keys, passing over those that have no mounted view. */
  start(keys: readonly ShowcaseKey[]): void;
  /** Moves to the next step; after the last one the tour ends and `onFinish` runs. */
  next(): void;
  /** Ends the tour without `onFinish`. */
  dismiss(): void;
  /** The keys of the running tour, those with a view only; empty while none runs. */
  readonly keys: readonly ShowcaseKey[];
  readonly activeKey: ShowcaseKey | null;
  target(key: ShowcaseKey): ShowcaseTarget | undefined;
}

const TourContext = createContext<ShowcaseTour | null>(null);

/** The tour of the views below; a step outside any host shows its view alone. */
export function useShowcaseTour(): ShowcaseTour | null {
  return useContext(TourContext);
}

export function ShowcaseTourProvider({
  onFinish,
  children,
}: {
  readonly onFinish: () => void;
  readonly children: ReactNode;
}) {
  const targets = useRef(new Map<ShowcaseKey, ShowcaseTarget>());
  const [run, setRun] = useState<{ keys: readonly ShowcaseKey[]; index: number } | null>(null);
  const finish = useRef(onFinish);
  useLayoutEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  const register = useCallback((key: ShowcaseKey, target: ShowcaseTarget) => {
    targets.current.set(key, target);
    return () => {
      if (targets.current.get(key) === target) targets.current.delete(key);
    };
  }, []);
  const start = useCallback((keys: readonly ShowcaseKey[]) => {
    const attached = keys.filter((key) => targets.current.has(key));
    setRun(attached.length > 0 ? { keys: attached, index: 0 } : null);
  }, []);
  const next = useCallback(() => {
    setRun((current) => {
      if (current === null) return null;
      if (current.index + 1 < current.keys.length) {
        return { keys: current.keys, index: current.index + 1 };
      }
      queueMicrotask(() => finish.current());
      return null;
    });
  }, []);
  const dismiss = useCallback(() => setRun(null), []);
  const target = useCallback((key: ShowcaseKey) => targets.current.get(key), []);

  const tour = useMemo<ShowcaseTour>(
    () => ({
      register,
      start,
      next,
      dismiss,
      target,
      keys: run?.keys ?? [],
      activeKey: run === null ? null : (run.keys[run.index] ?? null),
    }),
    [register, start, next, dismiss, target, run],
  );
  return <TourContext.Provider value={tour}>{children}</TourContext.Provider>;
}
