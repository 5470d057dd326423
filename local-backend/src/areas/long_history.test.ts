/** @jest-environment node */
import path from 'node:path';

import { buildServer } from '../server';
import { Store } from '../state/store';
import { TEST_SIGNING_KEY } from '../testing/test_server';
import { transactions, type StoredTransaction } from './ledger';
import { LONG_HISTORY_MEMBER_ID, withLongHistory } from './long_history';
import { historyDateTime } from './wallet_dates';

const FIXTURES = path.join(__dirname, '..', '..', 'fixtures');
/**
 * Read once and shared by the tests, so withLongHistory must return new data and leave this object
 * as it is.
 */
const seed = Store.readFixtures(FIXTURES);
const fixtureRows = seed['transactions'] as StoredTransaction[];
const ownOf = (rows: readonly StoredTransaction[]) =>
  rows.filter((row) => row.member_id === LONG_HISTORY_MEMBER_ID);

describe('the seeded histories', () => {
  it("list each member's rows newest first, months apart, with no row in the future", () => {
    const byMember = new Map<number, StoredTransaction[]>();
    for (const row of fixtureRows) {
      byMember.set(row.member_id, [...(byMember.get(row.member_id) ?? []), row]);
    }
    for (const rows of byMember.values()) {
      const stamps = rows.map((row) => row.created_at);
      // Stamps run from year down to second with fixed widths, so sorting them as text also sorts
      // them by time.
      expect(stamps).toEqual([...stamps].sort().reverse());
      expect(stamps.every((stamp) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(stamp))).toBe(
        true,
      );
      // A stamp with a time is longer than the bare date and sorts after it, so '2026-12-27
      // 00:00:00' would fail; the newest row may be from 26 December at the latest.
      expect(stamps[0]! <= '2026-12-27').toBe(true);
      // The first seven characters are year and month, so each member needs rows in at least three
      // different months.
      expect(new Set(stamps.map((stamp) => stamp.slice(0, 7))).size).toBeGreaterThan(2);
    }
  });
});

describe('withLongHistory', () => {
  it('grows the member history with older rows after the seeded ones, leaving the rest', () => {
    // The number is the member's total, seeded rows included, not how many rows are added.
    const grown = withLongHistory(seed, 10_000)['transactions'] as StoredTransaction[];
    const own = ownOf(grown);
    expect(own).toHaveLength(10_000);
    expect(grown.slice(0, fixtureRows.length)).toEqual(fixtureRows);
    expect(grown.filter((row) => row.member_id !== LONG_HISTORY_MEMBER_ID)).toEqual(
      fixtureRows.filter((row) => row.member_id !== LONG_HISTORY_MEMBER_ID),
    );
    // Generated ids must not clash with each other or with seeded ones.
    expect(new Set(grown.map((row) => row.id)).size).toBe(grown.length);

    const added = grown.slice(fixtureRows.length);
    const oldestSeeded = ownOf(fixtureRows)
      .map((row) => row.created_at)
      .sort()[0]!;
    expect(added[0]!.created_at < oldestSeeded).toBe(true);
    // Newest first, and each goes out in the history's date form.
    for (let i = 1; i < added.length; i++) {
      // Strictly older: two added rows may not share a stamp.
      expect(added[i]!.created_at < added[i - 1]!.created_at).toBe(true);
    }
    expect(historyDateTime(added[0]!.created_at)).toBe('31/12/2025 11:59:PM');
    // Names are numbered by place in the member's whole history, so the last row bears the total.
    expect(own.at(-1)!.name).toBe('Store visit 10000');
    // The fixture data itself is untouched.
    expect(ownOf(seed['transactions'] as StoredTransaction[]).length).toBeLessThan(10_000);
  });

  it.each([0, 1])('leaves a seed alone when it already holds %i rows or more', (rows) => {
    // toBe asks for the very same object, not an equal copy.
    expect(withLongHistory(seed, rows)).toBe(seed);
  });

  it('is part of the seed, so a reset brings the long history back', async () => {
    const server = await buildServer({
      settings: {
        hmacSecretKey: TEST_SIGNING_KEY,
        webRoot: null,
        fixturesDir: FIXTURES,
        longHistoryRows: 500,
      },
    });
    try {
      // Empties the stored list in place, so the 500 rows expected below can only come from the
      // reset.
      transactions(server.store).length = 0;
      server.reset();
      expect(ownOf(transactions(server.store))).toHaveLength(500);
    } finally {
      // Runs even when an expectation fails, so the server does not stay open.
      await server.close();
    }
  });
});
