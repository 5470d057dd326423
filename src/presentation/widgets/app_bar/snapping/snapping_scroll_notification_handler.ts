import type { SnapScrollController } from './app_scroll_controller';
import { easeIn } from './cubic_curve';

/** A scroll moved (`update`) or came to rest (`end`). */
export interface ScrollNotification {
  readonly kind: 'update' | 'end';
}

export interface CollapsedFlag {
  value: boolean;
}

export type ScrollReport = (collapsed: boolean, offset: number, maxScrollExtent: number) => void;

const SNAP_MS = 100;
const THRESHOLD_DIVISOR = 1.75;

/**
 * The collapse rule of a snapping header. Past the threshold the bar counts as collapsed; a
 * scroll that comes to rest part way snaps open below the threshold and shut above it.
 */
export class SnappingScrollNotificationHandler {
  private constructor(
    readonly expandedHeight: number,
    readonly collapsedHeight: number,
    readonly bottomHeight: number,
  ) {}

  /** The bar's rule. It gives no haptic feedback despite its name. */
  static withHapticFeedback(
    expandedHeight: number,
    collapsedHeight: number,
    bottomHeight: number,
  ): SnappingScrollNotificationHandler {
    return new SnappingScrollNotificationHandler(expandedHeight, collapsedHeight, bottomHeight);
  }

  get threshold(): number {
    return (this.expandedHeight - this.collapsedHeight) / THRESHOLD_DIVISOR;
  }

  /**
   * Reads the page's own position, not the notification's, so a nested list that comes to
   * rest snaps the page by the same rule. False: the notification travels on.
   */
  handleScrollNotification(
    isAppBarCollapsed: CollapsedFlag,
    notification: ScrollNotification,
    report: ScrollReport,
    controller: SnapScrollController,
  ): false {
    const offset = controller.offset;
    const threshold = this.threshold;
    this.updateIsAppBarCollapsed(isAppBarCollapsed, report, controller, threshold);
    if (notification.kind === 'end') this.snapAppBar(controller, offset, threshold);
    return false;
  }

  private updateIsAppBarCollapsed(
    isAppBarCollapsed: CollapsedFlag,
    report: ScrollReport,
    controller: SnapScrollController,
    threshold: number,
  ): void {
    const collapsed = controller.hasClients && threshold < controller.offset;
    isAppBarCollapsed.value = collapsed;
    report(collapsed, controller.offset, controller.maxScrollExtent);
  }

  private snapAppBar(controller: SnapScrollController, offset: number, threshold: number): void {
    const range = this.expandedHeight - this.collapsedHeight;
    if (offset < threshold) {
      this.scrollToOffset(controller, 0);
    } else if (offset > threshold && offset < range) {
      this.scrollToOffset(controller, range - this.bottomHeight);
    }
  }

  /** After the notification has been handled, never inside its dispatch. */
  private scrollToOffset(controller: SnapScrollController, target: number): void {
    queueMicrotask(() => {
      void controller.animateTo(target, { durationMs: SNAP_MS, curve: easeIn });
    });
  }
}

/**
 * The tall header's opacity for a scroll ratio (1 − offset / extent): whole only at the very
 * top, just under half after the first pixel, gone once half the extent is scrolled.
 */
export function headerOpacityFor(scrollRatio: number): number {
  const x = Math.min(1, Math.max(0, scrollRatio));
  if (x === 1) return 1;
  return x < 0.5 ? 0 : x - 0.5;
}

/** The scroll ratio; a page with nothing to scroll keeps its header whole. */
export function scrollRatioFor(offset: number, maxScrollExtent: number): number {
  return maxScrollExtent > 0 ? 1 - offset / maxScrollExtent : 1;
}
