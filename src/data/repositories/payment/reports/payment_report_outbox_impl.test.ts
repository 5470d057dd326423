/*
 * Runs the outbox over an in-memory store, a hand-moved clock and a backend with listed answers,
 * so restarts, lost answers and long waits can be played without real delays. A restart is a
 * second outbox over the same store. Since `start` and resends run in the background, tests call
 * `settle` or `advance` before they look at what was sent or stored.
 */
import { NoInternetException, ServerException } from '@/core/errors';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import { StorageKeys } from '@/data/storage/storage_keys';

import {
  PaymentReportOutboxImpl,
  reportRetryDelayMs,
  type OutboxClock,
} from './payment_report_outbox_impl';

/** Timers that run only when the test moves the time on. */
class ManualClock implements OutboxClock {
  time = 1_000_000;
  /**
   * Every wait ever asked for, including cancelled ones, so a test can check the backoff itself.
   */
  readonly waits: number[] = [];
  private timers: { at: number; run: () => void }[] = [];

  now(): number {
    return this.time;
  }

  schedule(ms: number, run: () => void): () => void {
    this.waits.push(ms);
    const timer = { at: this.time + ms, run };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  async advance(ms: number): Promise<void> {
    this.time += ms;
    // A timer due exactly now counts. Due timers are picked and removed before any runs, so one
    // scheduled by a callback waits for a later `advance`.
    const due = this.timers.filter((t) => t.at <= this.time);
    this.timers = this.timers.filter((t) => t.at > this.time);
    due.forEach((t) => t.run());
    await settle();
  }
}

const settle = async () => {
  // Lets chained promises run on, then yields one real zero timeout for what is left. The manual
  // clock is not involved.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

let keys = 0;
const PAID = { response_code: '14000', fort_id: 'F1', card_number: '400555******0001' };

/** A backend whose next answers the test lists: 'ok', or an error to throw. */
function backend(...answers: ('ok' | Error)[]) {
  const sent: string[] = [];
  const sentKeys: string[] = [];
  const report = async (reference: string, _result: unknown, key: string) => {
    sent.push(reference);
    sentKeys.push(key);
    // Once the listed answers are used up, each further send succeeds, so `backend()` accepts
    // everything.
    const next = answers.shift() ?? 'ok';
    if (next !== 'ok') throw next;
  };
  return { sent, sentKeys, report };
}

function outboxOver(
  store: FakeStorageRepo,
  clock: ManualClock,
  report: (reference: string, result: unknown, key: string) => Promise<void>,
  member: string | null = '1',
) {
  return new PaymentReportOutboxImpl({
    store,
    report,
    // A refusal the backend meant is a ServerException here; a lost answer is not.
    isAnswered: (error) => error instanceof ServerException,
    // The counter is shared by all outboxes, so two reports never get the same key and a repeated
    // key must come from a resend.
    newKey: () => `key-${++keys}`,
    currentMember: async () => member,
    clock,
  });
}

/**
 * Reads the raw stored text, past the outbox's own filtering; a deleted entry reads as an empty
 * list.
 */
const stored = (store: FakeStorageRepo) =>
  JSON.parse(store.entries.get(StorageKeys.paymentReports) ?? '[]') as {
    reference: string;
    attempts: number;
  }[];

describe('the payment report outbox', () => {
  it('keeps an unanswered report across a restart and delivers it at the next start', async () => {
    const store = new FakeStorageRepo();
    const clock = new ManualClock();
    const first = backend(new NoInternetException());
    expect(await outboxOver(store, clock, first.report).send('QV1', PAID)).toBe(false);
    expect(stored(store)).toEqual([expect.objectContaining({ reference: 'QV1', attempts: 1 })]);

    // The app is closed before the resend is due; a new run over the same store takes over.
    const second = backend('ok');
    // The new clock starts at 1,000,000 again while the kept report is due at 1,002,000, so its
    // delivery shows that `start` does not wait for the due time.
    const restarted = outboxOver(store, new ManualClock(), second.report);
    const delivered: string[] = [];
    restarted.onDelivered((reference) => delivered.push(reference));
    expect(await restarted.pendingReferences()).toEqual(['QV1']);
    restarted.start();
    await settle();

    expect(second.sent).toEqual(['QV1']);
    expect(delivered).toEqual(['QV1']);
    expect(await restarted.pendingReferences()).toEqual([]);
    // The entry itself is removed when the last report goes, not left behind as an empty list.
    expect(store.entries.has(StorageKeys.paymentReports)).toBe(false);
  });

  it('keeps the report before the first send, so a send that never ends loses nothing', async () => {
    const store = new FakeStorageRepo();
    const never = () => new Promise<void>(() => undefined);
    // Not awaited, since this send can never finish; the store is inspected while it is still
    // running.
    void outboxOver(store, new ManualClock(), never).send('QV2', PAID);
    await settle();
    expect(stored(store).map((r) => r.reference)).toEqual(['QV2']);
  });

  it('resends with a doubling wait while the app runs, until the backend answers', async () => {
    const store = new FakeStorageRepo();
    const clock = new ManualClock();
    const failures = [new NoInternetException(), new NoInternetException(), new Error('502')];
    const api = backend(...failures, 'ok');
    const outbox = outboxOver(store, clock, api.report);
    const delivered: string[] = [];
    outbox.onDelivered((reference) => delivered.push(reference));

    await outbox.send('QV3', PAID);
    // One millisecond short of the first wait of 2,000, so nothing may be resent yet. The resends
    // then fall 2,000, 6,000 and 14,000 ms after the first send.
    await clock.advance(1_999);
    expect(api.sent).toHaveLength(1);
    await clock.advance(1);
    expect(api.sent).toHaveLength(2);
    await clock.advance(4_000);
    expect(api.sent).toHaveLength(3);
    await clock.advance(8_000);
    expect(api.sent).toEqual(['QV3', 'QV3', 'QV3', 'QV3']);
    // The key is drawn once in `send` and stored with the report, so all four sends carry the same
    // one.
    expect(new Set(api.sentKeys).size).toBe(1);
    expect(clock.waits).toEqual([2_000, 4_000, 8_000]);
    expect(delivered).toEqual(['QV3']);
    expect(await outbox.pendingReferences()).toEqual([]);
  });

  // The eighth failure gives 2,000 × 2^7 = 256,000 ms; the ninth would give 512,000 and is cut to
  // the cap of 300,000.
  it.each([
    [1, 2_000],
    [2, 4_000],
    [5, 32_000],
    [8, 256_000],
    [9, 300_000],
    [40, 300_000],
  ])('waits %i failures later %i ms', (attempts, wait) => {
    expect(reportRetryDelayMs(attempts)).toBe(wait);
  });

  it('drops a report the backend refused on purpose: resending would change nothing', async () => {
    const store = new FakeStorageRepo();
    const api = backend(new ServerException('Purchase not found'));
    // True means that the backend answered, not that it accepted the report.
    expect(await outboxOver(store, new ManualClock(), api.report).send('QV4', PAID)).toBe(true);
    expect(store.entries.has(StorageKeys.paymentReports)).toBe(false);
  });

  it('sends a report only in its own member’s session, and nothing while signed out', async () => {
    const store = new FakeStorageRepo();
    const clock = new ManualClock();
    // Both sends fail, which leaves one report for each member in the same store.
    await outboxOver(store, clock, backend(new NoInternetException()).report, '1').send('A', PAID);
    await outboxOver(store, clock, backend(new NoInternetException()).report, '2').send('B', PAID);

    const signedOut = backend();
    outboxOver(store, clock, signedOut.report, null).start();
    await settle();
    expect(signedOut.sent).toEqual([]);

    const second = backend();
    outboxOver(store, clock, second.report, '2').start();
    await settle();
    expect(second.sent).toEqual(['B']);
    // The other member's report stays kept for a later session of their own.
    expect(stored(store).map((r) => r.reference)).toEqual(['A']);
  });

  it('sends a report once when a resend is due while its first send still runs', async () => {
    const store = new FakeStorageRepo();
    // Replaced when `slow` is called, so the test has to settle before `finish` can end the real
    // send.
    let finish: () => void = () => undefined;
    const sent: string[] = [];
    const slow = (reference: string) => {
      sent.push(reference);
      return new Promise<void>((resolve) => (finish = resolve));
    };
    const outbox = outboxOver(store, new ManualClock(), slow);
    const first = outbox.send('QV5', PAID);
    await settle();
    // The report is already stored, so `start` picks it up; it joins the send in flight instead of
    // making a second one.
    outbox.start();
    await settle();
    finish();
    expect(await first).toBe(true);
    expect(sent).toEqual(['QV5']);
  });

  // The second text parses without error but is no list; both cases must read as empty rather than
  // throw.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a map instead of a list', '{"reference":"QV6"}'],
  ])('reads %s as nothing kept', async (_case, text) => {
    const store = new FakeStorageRepo({ [StorageKeys.paymentReports]: text });
    expect(
      await outboxOver(store, new ManualClock(), backend().report).pendingReferences(),
    ).toEqual([]);
  });

  it('keeps the well-formed reports of a damaged list and drops the rest', async () => {
    const good = {
      reference: 'QV7',
      key: 'k7',
      result: PAID,
      memberId: '1',
      attempts: 2,
      nextAttemptAt: 0,
    };
    // Each bad entry breaks one rule: an empty reference, a result that is not a map, a count that
    // is not an integer, and no object at all.
    const store = new FakeStorageRepo({
      [StorageKeys.paymentReports]: JSON.stringify([
        good,
        { ...good, reference: '' },
        { ...good, reference: 'QV8', result: 'text' },
        { ...good, reference: 'QV9', attempts: 'two' },
        null,
      ]),
    });
    const api = backend();
    const outbox = outboxOver(store, new ManualClock(), api.report);
    expect(await outbox.pendingReferences()).toEqual(['QV7']);
    outbox.start();
    await settle();
    expect(api.sent).toEqual(['QV7']);
  });
});
