/** A grid of a fixed number of columns. */
export interface GridDelegate {
  readonly crossAxisCount: number;
  readonly mainAxisSpacing?: number;
  readonly crossAxisSpacing?: number;
  /** Cell width over cell height; 1 when absent. */
  readonly childAspectRatio?: number;
  /** A fixed cell height instead of the aspect ratio. */
  readonly mainAxisExtent?: number;
}

/** The size of one cell in a grid of `width` logical pixels (padding already taken off). */
export function gridCellSize(delegate: GridDelegate, width: number) {
  const columns = Math.max(1, delegate.crossAxisCount);
  const gaps = (columns - 1) * (delegate.crossAxisSpacing ?? 0);
  const cellWidth = Math.max(0, (width - gaps) / columns);
  const cellHeight = delegate.mainAxisExtent ?? cellWidth / (delegate.childAspectRatio ?? 1);
  return { width: cellWidth, height: cellHeight };
}
