import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { easeIn, type Curve } from './cubic_curve';

interface ScrollTarget {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

export interface AnimateOptions {
  readonly durationMs: number;
  readonly curve?: Curve;
}

/** What the snapping bar reads of and does with the page's scroll position. */
export interface SnapScrollController {
  readonly hasClients: boolean;
  readonly offset: number;
  readonly maxScrollExtent: number;
  /** Resolves when the position reaches the target, or when another scroll replaces it. */
  animateTo(offset: number, options: AnimateOptions): Promise<void>;
}

const frame =
  typeof requestAnimationFrame === 'function'
    ? (callback: () => void) => requestAnimationFrame(callback)
    : (callback: () => void) => setTimeout(callback, 16);

/**
 * The vertical position of one scroll view: its offset and how far it can scroll, and a
 * timed scroll to an offset with a curve of our choosing.
 */
export class AppScrollController implements SnapScrollController {
  private view: ScrollTarget | null = null;
  private pixels = 0;
  private extent = 0;
  private animation = 0;

  get hasClients(): boolean {
    return this.view !== null;
  }

  get offset(): number {
    return this.pixels;
  }

  get maxScrollExtent(): number {
    return this.extent;
  }

  /** The scroll view's ref. */
  attach = (view: ScrollTarget | null): void => {
    this.view = view;
  };

  /** The scroll view's `onScroll`. */
  handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.pixels = contentOffset.y;
    this.extent = Math.max(0, contentSize.height - layoutMeasurement.height);
  };

  /** A member's drag takes over from a running animation. */
  stopAnimation(): void {
    this.animation += 1;
  }

  jumpTo(offset: number): void {
    this.stopAnimation();
    this.pixels = offset;
    this.view?.scrollTo({ y: offset, animated: false });
  }

  animateTo(target: number, { durationMs, curve = easeIn }: AnimateOptions): Promise<void> {
    const view = this.view;
    const id = ++this.animation;
    const from = this.pixels;
    if (view === null || from === target) return Promise.resolve();
    const started = Date.now();
    return new Promise((resolve) => {
      const step = () => {
        if (id !== this.animation) return resolve();
        const t = Math.min(1, (Date.now() - started) / durationMs);
        const y = from + (target - from) * curve(t);
        this.pixels = y;
        view.scrollTo({ y, animated: false });
        if (t < 1) frame(step);
        else resolve();
      };
      frame(step);
    });
  }
}
