/** Each item starts this long after the one before it. */
export const STAGGER_STEP_MS = 100;
/** How long one item's entry takes. */
export const ENTRY_DURATION_MS = 600;

export function listEntryDelay(index: number): number {
  return index * STAGGER_STEP_MS;
}

/** Row plus column, so the items of one anti-diagonal start together. */
export function gridEntryDelay(index: number, columnCount: number): number {
  const columns = Math.max(1, columnCount);
  return (Math.floor(index / columns) + (index % columns)) * STAGGER_STEP_MS;
}
