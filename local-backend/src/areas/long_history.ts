import type { StoredTransaction } from './ledger';

/** The member whose history a long seed grows: the fixtures' first member. */
export const LONG_HISTORY_MEMBER_ID = 1;

const KINDS = ['in', 'out', 'gifted'] as const;
const two = (n: number) => String(n).padStart(2, '0');

// Older than every fixture row, one minute apart, going back in time as the list goes down.
function stampOf(index: number): string {
  const at = new Date(Date.UTC(2025, 11, 31, 23, 59) - index * 60_000);
  return (
    `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ` +
    `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:00`
  );
}

// Named by its place in the member's whole history: the last of 10,000 is "Store visit 10000".
function generatedRow(index: number, position: number): StoredTransaction {
  const kind = KINDS[index % KINDS.length] ?? 'in';
  const points = 10 + (index % 90) * 5;
  return {
    id: String(700000 + index),
    member_id: LONG_HISTORY_MEMBER_ID,
    transaction: kind,
    points,
    name: `Store visit ${position}`,
    name_ar: `زيارة متجر ${position}`,
    notes: 'Points history',
    notes_ar: 'سجل النقاط',
    created_at: stampOf(index),
    logo: null,
    expirations: kind === 'out' ? [] : [{ points: String(points), expired_at: '2027-12-31' }],
  };
}

/**
 * The seed with the member's points history grown to `rows` rows by older generated ones (for
 * scrolling a very long list); 0, or a history already that long, leaves the seed as it is.
 */
export function withLongHistory(
  seed: Readonly<Record<string, unknown>>,
  rows: number,
): Readonly<Record<string, unknown>> {
  const history = (seed['transactions'] ?? []) as readonly StoredTransaction[];
  const own = history.filter((row) => row.member_id === LONG_HISTORY_MEMBER_ID).length;
  if (rows <= own) return seed;
  const added = Array.from({ length: rows - own }, (_, index) =>
    generatedRow(index, own + index + 1),
  );
  return { ...seed, transactions: [...history, ...added] };
}
