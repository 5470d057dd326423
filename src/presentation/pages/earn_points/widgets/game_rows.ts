/** One line of a section: a card across the width, or a row of one or two cards. */
export type GameRow =
  | { readonly kind: 'full'; readonly index: number }
  | { readonly kind: 'pair'; readonly indices: readonly number[] };

/**
 * The lines of a section of n games: one game alone is a full card, two share a row, and more
 * alternate a full card and a row of two (the last row may hold one card).
 */
export function gameRows(n: number): GameRow[] {
  const rows: GameRow[] = [];
  let i = 0;
  while (i < n) {
    if (n === 1 || n > 2) {
      rows.push({ kind: 'full', index: i });
      i += 1;
    }
    if (i < n) {
      rows.push({ kind: 'pair', indices: i + 1 < n ? [i, i + 1] : [i] });
      i += 2;
    }
  }
  return rows;
}
