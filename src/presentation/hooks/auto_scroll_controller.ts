import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The part of the viewport that content should not be scrolled under (headers, bars). */
export interface ViewportInsets {
  readonly top: number;
  readonly bottom: number;
}

/** What scrolling needs of the attached view: a ScrollView, a FlatList or a FlashList. */
interface Scrollable {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
  scrollToIndex?(options: {
    index: number;
    animated?: boolean;
    viewOffset?: number;
    viewPosition?: number;
  }): void;
}

/**
 * A vertical scroll controller for exactly one scroll view that can bring an item to the top
 * of the visible area. Lists that lay out every row report each row's position with
 * `itemLayout`; virtualised lists are scrolled by index.
 */
export class AutoScrollController {
  private view: Scrollable | null = null;
  private readonly itemOffsets = new Map<number, number>();
  private pixels = 0;

  constructor(
    private viewportBoundaryGetter: () => ViewportInsets,
    private onChange: (hasClients: boolean, pixels: number) => void,
  ) {}

  /** Takes the functions of the latest render of the view that owns the controller. */
  configure(
    viewportBoundaryGetter: () => ViewportInsets,
    onChange: (hasClients: boolean, pixels: number) => void,
  ): void {
    this.viewportBoundaryGetter = viewportBoundaryGetter;
    this.onChange = onChange;
  }

  get hasClients(): boolean {
    return this.view !== null;
  }

  get offset(): number {
    return this.pixels;
  }

  /** The scroll view's ref. */
  attach = (view: Scrollable | null): void => {
    this.view = view;
  };

  /** The scroll view's `onScroll`. */
  handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.pixels = event.nativeEvent.contentOffset.y;
    this.onChange(this.hasClients, this.pixels);
  };

  /** The `onLayout` of the row at `index`, placed directly in the scroll content. */
  itemLayout(index: number): (event: LayoutChangeEvent) => void {
    return (event) => {
      this.itemOffsets.set(index, event.nativeEvent.layout.y);
    };
  }

  /** Brings the item to the top of the visible area; false when it cannot be reached yet. */
  scrollToIndex(index: number, { animated = true }: { animated?: boolean } = {}): boolean {
    const view = this.view;
    if (view === null) return false;
    const { top } = this.viewportBoundaryGetter();
    const laidOut = this.itemOffsets.get(index);
    if (laidOut !== undefined) {
      const y = Math.max(0, laidOut - top);
      if (view.scrollTo) view.scrollTo({ y, animated });
      else if (view.scrollToOffset) view.scrollToOffset({ offset: y, animated });
      else return false;
      return true;
    }
    if (view.scrollToIndex) {
      view.scrollToIndex({ index, animated, viewPosition: 0, viewOffset: top });
      return true;
    }
    return false;
  }
}
