import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** Whether the container that owns it is still in its first frame. */
export class AnimationLimiterState {
  private firstFrame = true;

  isFirstFrame(): boolean {
    return this.firstFrame;
  }

  settle(): void {
    this.firstFrame = false;
  }
}

const LimiterContext = createContext<AnimationLimiterState | null>(null);

/**
 * Only the items built in the container's first frame animate their entry; items built later
 * (scrolled into view, a page loaded afterwards) appear in place at once.
 */
export function AnimationLimiter({ children }: { readonly children: ReactNode }) {
  const [limiter] = useState(() => new AnimationLimiterState());
  useEffect(() => limiter.settle(), [limiter]);
  return <LimiterContext.Provider value={limiter}>{children}</LimiterContext.Provider>;
}

/** True, for the life of the item, when it was built in its container's first frame. */
export function useAnimatesEntry(): boolean {
  const limiter = useContext(LimiterContext);
  const [animates] = useState(() => limiter?.isFirstFrame() ?? true);
  return animates;
}
