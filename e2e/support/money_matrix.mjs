import { eventually, expectEqual } from './expect.mjs';
import { byTestId } from './member.mjs';
import { REQUEST_TIME_LIMIT_MS } from './stand_in.mjs';

/** How long a held write waits at the stand-in: long enough to act meanwhile, within the limit. */
const HOLD_MS = 4_000;
/** Where the app keeps the money actions still waiting for an answer (the preferences store). */
const IN_FLIGHT_KEY = 'quarvel.pref.money_actions_in_flight';
const BAD_GATEWAY = '<html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>';
const GATEWAY_TIMEOUT = '<html><head><title>504 Gateway Time-out</title></head></html>';
const REFUSAL = 'This offer is no longer available';
const NOT_CONFIRMED =
  "We could not confirm this operation yet; your balance will update shortly. Please don't repeat it.";

/**
 * The ways a write's answer is lost, late or unreadable, with the write committed first or
 * not: every money flow's matrix runs these. `script` is what the stand-in does to the write.
 */
export const LOST_ANSWERS = [
  { name: 'commit then reset', script: { commit: true, drop: true } },
  {
    name: 'commit then 500',
    script: { commit: true, status: 500, body: { message: 'Internal server error' } },
  },
  { name: 'commit then 502 HTML', script: { commit: true, status: 502, html: BAD_GATEWAY } },
  { name: 'commit then 504', script: { commit: true, status: 504, body: {} } },
  // No commit: the route runs once the delay is over, after the client gave up.
  { name: 'commit after the client’s limit', script: { delayMs: REQUEST_TIME_LIMIT_MS + 1_500 } },
  { name: '504 before commit', script: { status: 504, html: GATEWAY_TIMEOUT } },
  { name: 'dropped before commit', script: { drop: true } },
];

/**
 * The faults each money action is put through. `script` is what the stand-in does to the
 * action's first write (the route commits first where `commit` says so); the other flags are
 * what the member does meanwhile.
 */
export const FAULT_CELLS = [
  { name: 'none' },
  { name: 'double tap', doubleTap: true },
  { name: 'held then tap again', script: { delayMs: HOLD_MS }, tapAgain: true },
  // Held as long as the client's limit allows: leaving and coming back takes seconds.
  {
    name: 'held, leave, reopen and confirm',
    script: { delayMs: REQUEST_TIME_LIMIT_MS - 1_000 },
    reopen: true,
  },
  { name: 'held then reload', script: { delayMs: HOLD_MS }, reload: true },
  ...LOST_ANSWERS,
  // Beyond the faults above: the two outcomes that are not a success.
  {
    name: 'refused by the backend',
    script: { status: 422, body: { message: REFUSAL } },
    shows: 'refusal',
  },
  {
    name: 'lost on every resend, then the member tries again',
    script: { drop: true, times: 3 },
    shows: 'notConfirmed',
  },
];

/** Taps a control when it is there to tap; a member's tap on a covered or hidden control does nothing. */
async function tapIfThere(locator) {
  try {
    await locator.click({ timeout: 600 });
    return true;
  } catch {
    return false;
  }
}

/** The member goes through the confirming taps again (`again`: their test ids, in order). */
async function confirmAgain(page, again, { whileHeld }) {
  for (const id of again) {
    const control = page.locator(byTestId(id));
    if (!whileHeld) await control.click({ timeout: 10_000 });
    else if (!(await tapIfThere(control))) return;
  }
}

function waitForInFlight(page) {
  return page.waitForFunction((key) => localStorage.getItem(key) !== null, IN_FLIGHT_KEY, {
    timeout: 8_000,
  });
}

/**
 * One table-driven test per fault for a money action. The action says how the member gets to
 * the confirming tap (`start`, `reopen`), the tap itself (`confirm`), the taps of a second try
 * from where the flow leaves the member (`again`), what the member sees after a true success (`expectSuccess`, or
 * `expectReported` after a reload, when no page of the flow is left), and where in the ledger
 * its money shows (`rows`, `cost`).
 */
export function moneyMatrix(action) {
  return FAULT_CELLS.map((cell) => ({
    name: `${action.name}: ${cell.name}`,
    timeoutMs: 60_000,
    // The browser logs each failed answer of the write; any other console error still fails.
    allowConsoleErrors: cell.script !== undefined,
    run: async (context) => {
      await runCell(context, action, cell);
      const others = context.consoleErrors.filter(
        (line) => !(line.startsWith('Failed to load resource') && line.includes(action.path)),
      );
      if (others.length > 0) throw new Error(`Console errors:\n  ${others.join('\n  ')}`);
    },
  }));
}

async function runCell(context, action, cell) {
  const { page, standIn } = context;
  await action.start(context);
  const before = await standIn.ledger(action.member);
  if (cell.script !== undefined) {
    await standIn.script({ method: 'POST', path: action.path, ...cell.script });
  }
  const confirmedAt = Date.now();
  await action.confirm(page, { double: cell.doubleTap === true });

  if (cell.tapAgain) {
    await page.waitForTimeout(500);
    await confirmAgain(page, action.again, { whileHeld: true });
  }
  if (cell.reopen) {
    await waitForInFlight(page);
    await page.evaluate(() => globalThis.__quarvelStandIns.router.go('/home/main'));
    await action.reopen(context);
    await action.confirm(page, { double: false });
    // Past the hold the first write has answered, and a second confirmation is a second
    // purchase the member chose: the cell would not test joining the one in flight.
    const took = Date.now() - confirmedAt;
    if (took >= cell.script.delayMs) {
      throw new Error(`The member confirmed again ${took} ms after the first, past the hold`);
    }
  }
  let cost = action.cost;
  if (cell.reload) {
    await waitForInFlight(page);
    await page.waitForTimeout(300);
    await page.reload();
    await action.expectReported(page);
  } else if (cell.shows === 'refusal') {
    await page.getByText(REFUSAL).first().waitFor({ timeout: 15_000 });
    cost = 0;
  } else if (cell.shows === 'notConfirmed') {
    await page.getByText(NOT_CONFIRMED).waitFor({ timeout: 15_000 });
    expectEqual((await standIn.ledger(action.member)).balance, before.balance, 'balance meanwhile');
    if (action.expectBalance !== undefined) {
      await eventually(
        () => action.expectBalance(page, before.balance),
        (shown) => shown === true,
      );
    }
    // The natural retry: the same action again, which must not move the points a second time.
    await confirmAgain(page, action.again, { whileHeld: false });
    await action.expectSuccess(page);
  } else {
    await action.expectSuccess(page);
  }

  // Whatever was held or late has had its turn at the stand-in before the money is counted.
  const settledAt = confirmedAt + (cell.script?.delayMs ?? 0) + 1_000;
  await page.waitForTimeout(Math.max(0, settledAt - Date.now()));
  const after = await standIn.ledger(action.member);
  expectEqual(before.balance - after.balance, cost, 'points taken over the whole case');
  if (action.rows !== undefined) {
    expectEqual(
      action.rows(after).length - action.rows(before).length,
      cost === 0 ? 0 : 1,
      `${action.name} rows over the whole case`,
    );
  }
  if (action.expectBalance !== undefined && !cell.reload) {
    // The balance shown is the backend's, read again after the outcome.
    await eventually(
      () => action.expectBalance(page, after.balance),
      (shown) => shown === true,
    );
  }
  const kept = await page.evaluate((key) => localStorage.getItem(key), IN_FLIGHT_KEY);
  expectEqual(kept, null, 'money actions left waiting on the device');
}
