/*
 * Drives MoneyActions against a scripted backend held in memory, with the repository
 * implementation writing to a fake storage, to show that one confirmed spend moves points once
 * even when answers are lost. A test queues faults, confirms a spend through a holder, then
 * compares the keys that reached the backend, the balance, the reported outcomes and what is still
 * stored. Faults must be queued before the run that should meet them, because a send takes the
 * next one from the front. Tests that play a restart build a second holder over the same backend
 * and storage, so only those two carry state across.
 */
import { err, ok } from 'neverthrow';

import {
  AppNoInternetException,
  AppNotConfirmedException,
  AppServerException,
  AppUnexpectedException,
  isOutcomeUnknown,
} from '@/core/errors';
import { MoneyActionsRepositoryImpl } from '@/data/repositories/money_actions_repository_impl';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import { StorageKeys } from '@/data/storage/storage_keys';
import type { BalanceSnapshot } from '@/domain/entities/money_action/balance_snapshot';
import type { MoneyPayload } from '@/domain/entities/money_action/money_action_entity';

import { MoneyActions, type MoneySettled } from './money_actions';
import type { MoneyWrite } from './money_write';

/**
 * A backend that honours keys the way the real one is to: a key it has committed answers what
 * it did the first time. Each send takes the next scripted fault; without one it answers.
 */
class KeyedBackend {
  /**
   * Starts at 1000 so that a spend of 100 reads clearly: 900 means it was taken once, 800 twice.
   */
  balance = 1000;
  readonly keysSent: string[] = [];
  /**
   * Maps a key to the reference of its first commit. The values also serve as the rows of the
   * snapshot, so adding an entry here looks like a new movement to whoever reads the balance.
   */
  readonly committed = new Map<string, string>();
  /** 'lostAfterCommit': commits, then the answer is lost; 'lostBefore': never arrives. */
  readonly faults: ('lostAfterCommit' | 'lostBefore' | 'refuse' | 'hang')[] = [];
  /**
   * Resolvers of the sends held by 'hang'. Such a send stays pending until a test calls its entry
   * here.
   */
  readonly hanging: (() => void)[] = [];

  readonly write: MoneyWrite<MoneyPayload, string> = {
    kind: 'spend',
    send: async (payload, key) => {
      // Recorded before the fault is looked at, so a send that is lost or refused still counts in
      // the assertions.
      this.keysSent.push(key);
      // An empty queue gives undefined, which matches no fault below, so the send goes through
      // normally.
      const fault = this.faults.shift();
      if (fault === 'hang') {
        // A held send neither takes points nor commits its key, even when released later with
        // 'late'. After a restart, the resend of that key is therefore the first one to commit.
        return new Promise((resolve) => this.hanging.push(() => resolve(ok('late'))));
      }
      // Returns ahead of the commit, so the balance stays as it was and the key remains unknown to
      // the backend.
      if (fault === 'lostBefore') return err(new AppNoInternetException('lost'));
      if (fault === 'refuse') return err(new AppServerException('Not enough points'));
      const replay = this.committed.get(key);
      // Points are taken only for a key not seen before; a resend skips this block and gets the
      // stored reference. The size is read before the entry is added, so the first commit is
      // ref-1.
      if (replay === undefined) {
        this.balance -= Number(payload['points']);
        this.committed.set(key, `ref-${this.committed.size + 1}`);
      }
      // Must come after the commit: the points are gone, yet the caller sees an error. A resend of
      // the same key then finds the reference.
      if (fault === 'lostAfterCommit') return err(new AppUnexpectedException('unreadable'));
      return ok(this.committed.get(key) ?? '');
    },
    successMessage: () => 'Points have been sent',
  };

  /** The member whose session the app runs. */
  member = '5';

  /**
   * An arrow property, so it keeps its backend when passed on its own as readBalance. The rows are
   * copied into a new array, which keeps an earlier snapshot unchanged when a later commit adds an
   * entry.
   */
  snapshot = async (): Promise<BalanceSnapshot | null> => ({
    memberId: this.member,
    balance: this.balance,
    newestRows: [...this.committed.values()],
  });
}

/**
 * Builds a holder with recorders attached. Passing the same storage to two calls plays an app
 * restart, since nothing else is shared but the backend.
 */
function holderOver(
  backend: KeyedBackend,
  storage: FakeStorageRepo,
  overrides: {
    readBalance?: () => Promise<BalanceSnapshot | null>;
    laterTriesMs?: readonly number[];
  } = {},
) {
  // Counts within one holder, so key-2 in an assertion means that this holder asked for a second
  // key.
  let keys = 0;
  const refreshes: number[] = [];
  const settled: MoneySettled[] = [];
  const holder = new MoneyActions({
    store: new MoneyActionsRepositoryImpl(storage),
    newKey: () => `key-${(keys += 1)}`,
    readBalance: overrides.readBalance ?? backend.snapshot,
    // Notes the balance at the moment of the refresh, which lets a test tell a reload after the
    // points moved from one before.
    refreshMember: () => refreshes.push(backend.balance),
    // The write under test needs nothing from the container; a call that did would be rejected.
    resolve: () => Promise.reject(new Error('no container in this test')),
    isOutcomeUnknown,
    writes: [backend.write as MoneyWrite],
    // Resolves at once, so waits requested through this hook take no real time.
    wait: () => Promise.resolve(),
    laterTriesMs: overrides.laterTriesMs ?? [],
  });
  holder.onSettled((s) => settled.push(s));
  return { holder, refreshes, settled };
}

const spend = (points: number, isWatching?: () => boolean) => ({
  kind: 'spend',
  payload: { points },
  cost: points,
  isWatching,
});

/**
 * Reads the raw stored JSON instead of going through the repository, and treats a missing entry as
 * an empty list.
 */
const stored = (storage: FakeStorageRepo) =>
  JSON.parse(storage.entries.get(StorageKeys.moneyActionsInFlight) ?? '[]') as { key: string }[];

describe('the key of one money action', () => {
  it('is kept for every resend until an answer, and money moves once', async () => {
    const backend = new KeyedBackend();
    // The first send commits ref-1 and loses its answer, the second never arrives, and the third
    // finds the key committed. That gives three sends, one deduction from 1000 to 900, and the
    // original reference as the outcome.
    backend.faults.push('lostAfterCommit', 'lostBefore');
    const { holder } = holderOver(backend, new FakeStorageRepo());

    const outcome = await holder.run(spend(100));

    expect(backend.keysSent).toEqual(['key-1', 'key-1', 'key-1']);
    expect(outcome).toEqual({ kind: 'succeeded', value: 'ref-1' });
    expect(backend.balance).toBe(900);
  });

  it.each([
    ['a success', [] as KeyedBackend['faults']],
    ['a refusal the backend meant', ['refuse'] as KeyedBackend['faults']],
  ])('is new for the next confirmation after %s', async (_case, faults) => {
    const backend = new KeyedBackend();
    backend.faults.push(...faults);
    const storage = new FakeStorageRepo();
    const { holder } = holderOver(backend, storage);

    await holder.run(spend(100));
    await holder.run(spend(100));

    expect(backend.keysSent).toEqual(['key-1', 'key-2']);
    expect(stored(storage)).toEqual([]);
  });

  it('is not renewed after an outcome that stayed unknown: the retry cannot move money twice', async () => {
    const backend = new KeyedBackend();
    // Committed, then every answer lost; the balance cannot be read either.
    backend.faults.push('lostAfterCommit', 'lostAfterCommit', 'lostAfterCommit');
    const storage = new FakeStorageRepo();
    const { holder } = holderOver(backend, storage, { readBalance: async () => null });

    // The three faults use up the sends of this run, and the unreadable balance leaves no other
    // way to learn the outcome, so the action stays stored under key-1.
    const first = await holder.run(spend(100));
    expect(first).toEqual({ kind: 'notConfirmed' });
    expect(stored(storage).map((a) => a.key)).toEqual(['key-1']);

    const retry = await holder.run(spend(100));

    expect(retry).toEqual({ kind: 'succeeded', value: 'ref-1' });
    // Compared as sets because what matters is that no second key appears, not how many sends were
    // made.
    expect(new Set(backend.keysSent)).toEqual(new Set(['key-1']));
    expect(backend.balance).toBe(900);
    expect(stored(storage)).toEqual([]);
  });

  it('uses the key a call names when it has one, and the kept key over it', async () => {
    const backend = new KeyedBackend();
    backend.faults.push('lostAfterCommit', 'lostAfterCommit', 'lostAfterCommit');
    const { holder } = holderOver(backend, new FakeStorageRepo(), {
      readBalance: async () => null,
    });

    await holder.run({ ...spend(100), key: 'promotion-uuid-1' });
    // The page kept its identifier, but even a page reloaded with a new one resends the kept key.
    await holder.run({ ...spend(100), key: 'promotion-uuid-2' });

    expect(new Set(backend.keysSent)).toEqual(new Set(['promotion-uuid-1']));
  });
});

describe('an action in flight', () => {
  it('is joined, not sent again, by a second confirmation of the same values', async () => {
    const backend = new KeyedBackend();
    backend.faults.push('hang');
    const { holder } = holderOver(backend, new FakeStorageRepo());

    const first = holder.run(spend(100));
    const second = holder.run(spend(100));
    // Lets the queued promise callbacks run so that the send has reached the backend. Without it
    // the list of held sends could still be empty, nothing would be released, and the awaits below
    // would never end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(holder.isInFlight('spend', { points: 100 })).toBe(true);
    backend.hanging.forEach((finish) => finish());

    expect(await first).toEqual({ kind: 'succeeded', value: 'late' });
    expect(await second).toEqual({ kind: 'succeeded', value: 'late' });
    expect(backend.keysSent).toEqual(['key-1']);
  });

  it('reaches the reporter when its page is gone, the page otherwise', async () => {
    const backend = new KeyedBackend();
    const { holder, settled } = holderOver(backend, new FakeStorageRepo());

    await holder.run(spend(100, () => false));
    await holder.run(spend(50, () => true));

    expect(settled.map((s) => s.shownByPage)).toEqual([false, true]);
  });

  it('ends with the member reloaded, whatever the outcome', async () => {
    const backend = new KeyedBackend();
    backend.faults.push('refuse');
    const { holder, refreshes } = holderOver(backend, new FakeStorageRepo());

    await holder.run(spend(100));
    await holder.run(spend(100));

    // The refused spend leaves 1000 and the next one leaves 900, so a reload follows a failure as
    // well as a success.
    expect(refreshes).toEqual([1000, 900]);
  });
});

describe('an action left not confirmed', () => {
  it('is tried again later; a confirmation made after that try went through sends nothing', async () => {
    const backend = new KeyedBackend();
    // Exactly enough faults for the first run; the later try meets an empty queue and commits
    // under key-1.
    backend.faults.push('lostBefore', 'lostBefore', 'lostBefore');
    const { holder, settled } = holderOver(backend, new FakeStorageRepo(), {
      laterTriesMs: [0],
    });

    expect(await holder.run(spend(100, () => true))).toEqual({ kind: 'notConfirmed' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The later try went through and told the member in a snack bar ...
    expect(settled.map((s) => [s.outcome.kind, s.shownByPage])).toEqual([
      ['notConfirmed', true],
      ['succeeded', false],
    ]);
    // ... who, not having seen it, confirms the same transfer again.
    expect(await holder.run(spend(100, () => true))).toEqual({
      kind: 'succeeded',
      value: 'ref-1',
    });

    // Three lost sends and the later try make four. The repeated confirmation adds none, as it is
    // answered with the ref-1 already learned.
    expect(backend.keysSent).toEqual(['key-1', 'key-1', 'key-1', 'key-1']);
    expect(backend.balance).toBe(900);
    // Once learned, the outcome is the member's: the next confirmation is a new transfer.
    await holder.run(spend(100));
    expect(backend.balance).toBe(800);
  });
});

describe('an outcome no answer told', () => {
  // One fault for each send of a run. With fewer, the last send would be answered and the balance
  // would not be needed.
  const lostEveryTime = (backend: KeyedBackend, fault: 'lostAfterCommit' | 'lostBefore') =>
    backend.faults.push(fault, fault, fault);

  it.each<[string, 'lostAfterCommit' | 'lostBefore', string, number]>([
    ['points moved: a success', 'lostAfterCommit', 'succeeded', 900],
    ['points did not move: not confirmed, never a failure', 'lostBefore', 'notConfirmed', 1000],
  ])('is read from the balance: %s', async (_case, fault, kind, balance) => {
    const backend = new KeyedBackend();
    lostEveryTime(backend, fault);
    const { holder } = holderOver(backend, new FakeStorageRepo());

    const outcome = await holder.run(spend(100));

    expect(outcome.kind).toBe(kind);
    expect(backend.balance).toBe(balance);
  });

  it('stays not confirmed for a write the balance never shows, whatever the balance did', async () => {
    const backend = new KeyedBackend();
    // The same backend write, except that it declares its effect invisible in the member's
    // balance. The drop from 1000 to 900 must then not be taken as proof of success.
    lostEveryTime(backend, 'lostAfterCommit');
    // A partner wallet's credit: the member's own balance moving says nothing about it.
    const partnerCredit = { ...backend.write, showsInBalance: () => false };
    let keys = 0;
    const holder = new MoneyActions({
      store: new MoneyActionsRepositoryImpl(new FakeStorageRepo()),
      newKey: () => `key-${(keys += 1)}`,
      readBalance: backend.snapshot,
      refreshMember: () => undefined,
      resolve: () => Promise.reject(new Error('no container in this test')),
      isOutcomeUnknown,
      writes: [partnerCredit as MoneyWrite],
      wait: () => Promise.resolve(),
      laterTriesMs: [],
    });

    expect(await holder.run(spend(100))).toEqual({ kind: 'notConfirmed' });
  });
});

describe('a write that could not learn its outcome and needs the member to go on', () => {
  it('is neither resent nor tried later; a new confirmation is answered from the balance', async () => {
    const backend = new KeyedBackend();
    let sends = 0;
    // A payment sheet's charge whose answer was lost: the write resent what it could itself.
    const sheetPayment: MoneyWrite = {
      kind: 'spend',
      send: async () => {
        sends += 1;
        return err(AppNotConfirmedException.instance);
      },
      successMessage: () => 'Paid',
      // Keeps the holder from trying again on its own: a later try is configured at 0 ms, yet the
      // send count stays at one.
      resumable: () => false,
    };
    let keys = 0;
    const holder = new MoneyActions({
      store: new MoneyActionsRepositoryImpl(new FakeStorageRepo()),
      newKey: () => `key-${(keys += 1)}`,
      readBalance: backend.snapshot,
      refreshMember: () => undefined,
      resolve: () => Promise.reject(new Error('no container in this test')),
      isOutcomeUnknown,
      writes: [sheetPayment],
      wait: () => Promise.resolve(),
      laterTriesMs: [0],
    });

    // With a cost of 0 the balance stays at 1000 throughout, so only a new row in the snapshot can
    // reveal the payment.
    expect(await holder.run(spend(0))).toEqual({ kind: 'notConfirmed' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sends).toBe(1);

    // The member pays again for the same: nothing is sent while the balance shows nothing ...
    expect(await holder.run(spend(0))).toEqual({ kind: 'notConfirmed' });
    // ... and once the backend credited the first payment, that is the outcome.
    backend.committed.set('late-credit', 'row-1');
    // The value is null because the outcome comes from the new row 'row-1', not from an answer
    // that carried a reference.
    expect(await holder.run(spend(0))).toEqual({ kind: 'succeeded', value: null });
    expect(sends).toBe(1);
    // Learned: the next confirmation is a new payment.
    await holder.run(spend(0));
    expect(sends).toBe(2);
  });
});

describe('an action kept on the device', () => {
  it('survives a restart and is resent under its key, its outcome told to the member', async () => {
    const backend = new KeyedBackend();
    const storage = new FakeStorageRepo();
    backend.faults.push('hang');
    const before = holderOver(backend, storage);
    // Not awaited, because the held send is never released and this promise would not settle.
    void before.holder.run(spend(100, () => true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The app is closed while the write is held: the first send never answers.
    expect(stored(storage).map((a) => a.key)).toEqual(['key-1']);

    const after = holderOver(backend, storage);
    await after.holder.resume();
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The second entry is the resend by the new holder. It is also the one that takes the 100
    // points, since the held send committed nothing.
    expect(backend.keysSent).toEqual(['key-1', 'key-1']);
    expect(backend.balance).toBe(900);
    expect(after.settled.map((s) => [s.outcome.kind, s.shownByPage])).toEqual([
      ['succeeded', false],
    ]);
    expect(stored(storage)).toEqual([]);
  });

  // The snapshot names the member of the current session. Once that changes from 5 to 7, the
  // stored action no longer belongs to the session, so it is removed without a second send.
  it("is never sent under another member's session, and is dropped", async () => {
    const backend = new KeyedBackend();
    const storage = new FakeStorageRepo();
    backend.faults.push('hang');
    const before = holderOver(backend, storage);
    void before.holder.run(spend(100));
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Member 5 signed out with the write held; member 7 signs in on the same device.
    backend.member = '7';
    const after = holderOver(backend, storage);
    await after.holder.resume();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(backend.keysSent).toEqual(['key-1']);
    expect(stored(storage)).toEqual([]);
  });

  // Each entry breaks a different rule: a payload value that is an object, an empty key, and an
  // element that is no object at all. Text that cannot be parsed also reads as an empty list
  // instead of throwing.
  it('is dropped when the store holds something else than actions', async () => {
    const storage = new FakeStorageRepo({
      [StorageKeys.moneyActionsInFlight]: JSON.stringify([
        { kind: 'spend', key: 'k', payload: { points: { nested: 1 } }, cost: 1, startedAt: 1 },
        { kind: 'spend', key: '', payload: {}, cost: 1, startedAt: 1 },
        'not an action',
      ]),
    });
    expect(await new MoneyActionsRepositoryImpl(storage).readAll()).toEqual([]);
    storage.entries.set(StorageKeys.moneyActionsInFlight, '{not json');
    expect(await new MoneyActionsRepositoryImpl(storage).readAll()).toEqual([]);
  });
});
