import { err } from 'neverthrow';

import { AppException, AppNotConfirmedException } from '@/core/errors';
import type { BalanceSnapshot } from '@/domain/entities/money_action/balance_snapshot';
import {
  moneyActionSubject,
  type MoneyActionEntity,
  type MoneyPayload,
} from '@/domain/entities/money_action/money_action_entity';
import {
  balanceMovement,
  decideMoneyOutcome,
} from '@/domain/entities/money_action/money_reconciliation';
import type { MoneyActionsRepository } from '@/domain/repositories/money_actions_repository';
import { token } from '@/lib/di';

import type { MoneyOutcome, MoneyResolver, MoneyWrite } from './money_write';

export interface MoneyActionsDependencies {
  readonly store: MoneyActionsRepository;
  /** A fresh random key. */
  readonly newKey: () => string;
  /** The member's balance and newest history rows, read from the backend; null when unreadable. */
  readonly readBalance: () => Promise<BalanceSnapshot | null>;
  /** Reloads the member's profile, so that the balance shown is the backend's. */
  readonly refreshMember: () => void;
  readonly resolve: MoneyResolver;
  /** True when an answer tells nothing about whether the write took place. */
  readonly isOutcomeUnknown: (error: AppException) => boolean;
  readonly writes: readonly MoneyWrite[];
  readonly now?: () => number;
  readonly wait?: (ms: number) => Promise<void>;
  /** Pauses before each resend of one attempt whose answer told nothing. */
  readonly resendDelaysMs?: readonly number[];
  /** Pauses before the later tries of an action left not confirmed, while the app runs. */
  readonly laterTriesMs?: readonly number[];
  /**
   * How long an outcome learned by a later try or after a restart answers a confirmation of
   * the same action, which the member made not knowing it had gone through.
   */
  readonly unseenOutcomeMs?: number;
}

export interface MoneyActionRequest<P extends MoneyPayload> {
  readonly kind: string;
  readonly payload: P;
  /** Points the write takes from the balance; 0 when none or unknown. */
  readonly cost: number;
  /** The key the call's contract names (a promotion's identifier); a fresh one otherwise. */
  readonly key?: string;
  /** True while the page that asked can still show the outcome itself. */
  readonly isWatching?: () => boolean;
}

/** One outcome, as the holder hands it to whoever reports it. */
export interface MoneySettled {
  readonly action: MoneyActionEntity;
  readonly write: MoneyWrite;
  readonly outcome: MoneyOutcome;
  /** A page that asked is still there and shows the outcome; nobody else needs to. */
  readonly shownByPage: boolean;
  /** A later try that still could not tell: the member was told so already. */
  readonly quiet: boolean;
}

interface Unseen {
  readonly outcome: MoneyOutcome;
  readonly at: number;
}

interface Running {
  readonly watchers: (() => boolean)[];
  outcome: Promise<MoneyOutcome>;
}

/** `needsMember`: the write resent what it could itself; sending it again needs the member. */
type Answer = MoneyOutcome | { readonly kind: 'unknown'; readonly needsMember?: boolean };

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The app-wide holder of the actions that move points or money. A flow adopts it by defining a
 * `MoneyWrite` for its call (listed in the container's row, so that a restart can resend it)
 * and, when the member confirms, calling `run` with the write's kind and payload instead of the
 * use case; it shows the `MoneyOutcome` it gets back, and a `notConfirmed` one as the
 * `AppNotConfirmedException` message, without renewing any key.
 *
 * What the holder guarantees: one key per action, kept across every resend until a definite
 * answer (success, or a refusal the backend meant); the action kept on the device until then;
 * a write that answers `AppNotConfirmedException` (it resent what it could, and going on needs
 * the member: a payment sheet) is neither resent nor tried later, and a new confirmation of it
 * is answered from the balance only;
 * a confirmation of the same write with the same values while it is in flight joins it and
 * sends nothing; an answer that tells nothing is followed by resends under the same key, then
 * by a comparison of the balance with the one read before; the member's profile reloaded after
 * every outcome; and an outcome whose page is gone handed to the reporter (a snack bar).
 */
export class MoneyActions {
  private readonly writes: ReadonlyMap<string, MoneyWrite>;
  private readonly running = new Map<string, Running>();
  private keptBySubject: Promise<Map<string, MoneyActionEntity>> | null = null;
  private readonly listeners = new Set<(settled: MoneySettled) => void>();
  private resumed = false;
  private readonly unseen = new Map<string, Unseen>();
  /** Actions whose write could not learn its outcome and would need the member to resend. */
  private readonly awaitingMember = new Set<string>();
  private readonly now: () => number;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly resendDelaysMs: readonly number[];
  private readonly laterTriesMs: readonly number[];
  private readonly unseenOutcomeMs: number;

  constructor(private readonly deps: MoneyActionsDependencies) {
    this.writes = new Map(deps.writes.map((write) => [write.kind, write]));
    this.now = deps.now ?? Date.now;
    this.wait = deps.wait ?? defaultWait;
    this.resendDelaysMs = deps.resendDelaysMs ?? [400, 1200];
    this.laterTriesMs = deps.laterTriesMs ?? [3000, 10000, 30000];
    this.unseenOutcomeMs = deps.unseenOutcomeMs ?? 120_000;
  }

  /**
   * Sends the action, or joins the same one in flight. The promise never rejects; its outcome
   * has already been handed to the reporter when the page was gone.
   */
  run<R, P extends MoneyPayload = MoneyPayload>(
    request: MoneyActionRequest<P>,
  ): Promise<MoneyOutcome<R>> {
    return this.start(request, { quiet: false, unseen: false }) as Promise<MoneyOutcome<R>>;
  }

  /** Whether the same write with the same values is being sent right now. */
  isInFlight(kind: string, payload: MoneyPayload): boolean {
    return this.running.has(moneyActionSubject(kind, payload));
  }

  /** Told of every outcome; answers the unsubscribe. */
  onSettled(listener: (settled: MoneySettled) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Once per run of the app, once the member is signed in: sends again, under their own keys,
   * the actions an earlier run left without a definite answer, so that the member learns how
   * they ended instead of confirming them again.
   */
  async resume(): Promise<void> {
    if (this.resumed) return;
    this.resumed = true;
    const kept = await this.kept();
    if (kept.size === 0) return;
    const member = (await this.readBalance())?.memberId;
    if (member === undefined) {
      // Whose session this is cannot be told yet: the next sign-in tries again.
      this.resumed = false;
      return;
    }
    for (const [subject, action] of [...kept.entries()]) {
      const write = this.writes.get(action.kind);
      if (write === undefined) continue;
      const othersAction = (action.memberId ?? null) !== null && action.memberId !== member;
      // Another member's action is never sent under this member's session; a write that needs
      // its page is not sent again on its own.
      if (othersAction || write.resumable?.(action.payload) === false) {
        kept.delete(subject);
        await this.deps.store.remove(action.key).catch(() => undefined);
        continue;
      }
      void this.start(
        { kind: action.kind, payload: action.payload, cost: action.cost, key: action.key },
        { quiet: false, unseen: true },
      );
    }
  }

  private start(
    request: MoneyActionRequest<MoneyPayload>,
    options: { readonly quiet: boolean; readonly unseen: boolean },
  ): Promise<MoneyOutcome> {
    const write = this.writes.get(request.kind);
    if (write === undefined) {
      throw new Error(`No money write "${request.kind}" is registered.`);
    }
    const subject = moneyActionSubject(request.kind, request.payload);
    const current = this.running.get(subject);
    if (current !== undefined) {
      if (request.isWatching) current.watchers.push(request.isWatching);
      return current.outcome;
    }
    // The member confirms again an action that went through while they were told it was not
    // confirmed (or before a restart): they learn that outcome, nothing is sent again.
    const learned = this.unseen.get(subject);
    this.unseen.delete(subject);
    if (learned !== undefined && this.now() - learned.at <= this.unseenOutcomeMs) {
      return Promise.resolve(learned.outcome);
    }
    const entry: Running = {
      watchers: request.isWatching ? [request.isWatching] : [],
      outcome: Promise.resolve({ kind: 'notConfirmed' }),
    };
    this.running.set(subject, entry);
    entry.outcome = this.execute(subject, write, request, entry, options).finally(() =>
      this.running.delete(subject),
    );
    return entry.outcome;
  }

  private async execute(
    subject: string,
    write: MoneyWrite,
    request: MoneyActionRequest<MoneyPayload>,
    entry: Running,
    options: { readonly quiet: boolean; readonly unseen: boolean },
  ): Promise<MoneyOutcome> {
    const { quiet } = options;
    const kept = await this.kept();
    let action = kept.get(subject);
    if (action === undefined) {
      const before = await this.readBalance();
      action = {
        kind: request.kind,
        key: request.key ?? this.deps.newKey(),
        payload: request.payload,
        cost: request.cost,
        before,
        startedAt: this.now(),
        memberId: before?.memberId ?? null,
      };
      kept.set(subject, action);
      await this.deps.store.save(action).catch(() => undefined);
    }
    // Sending it again would need the member (a payment sheet) and could pay twice: only the
    // balance can tell now.
    const answer: Answer = this.awaitingMember.has(subject)
      ? { kind: 'unknown', needsMember: true }
      : await this.sendUntilAnswered(write, action);
    if (answer.kind === 'unknown' && answer.needsMember === true) this.awaitingMember.add(subject);
    let outcome: MoneyOutcome;
    if (answer.kind === 'unknown') {
      const movement =
        write.showsInBalance?.(action.payload) === false
          ? 'unknown'
          : balanceMovement(action.before, await this.readBalance(), action.cost);
      outcome =
        decideMoneyOutcome('unknown', movement) === 'succeeded'
          ? { kind: 'succeeded', value: null }
          : { kind: 'notConfirmed' };
    } else {
      outcome = answer;
    }
    if (outcome.kind === 'notConfirmed') {
      // The later tries go on by themselves; only the first not confirmed outcome starts them.
      if (!quiet && !this.awaitingMember.has(subject)) this.tryLater(subject, action, 0);
    } else {
      this.awaitingMember.delete(subject);
      kept.delete(subject);
      await this.deps.store.remove(action.key).catch(() => undefined);
    }
    this.deps.refreshMember();
    const shownByPage = entry.watchers.some((watching) => watching());
    if (outcome.kind !== 'notConfirmed' && (quiet || options.unseen) && !shownByPage) {
      this.unseen.set(subject, { outcome, at: this.now() });
    }
    const settled: MoneySettled = {
      action,
      write,
      outcome,
      shownByPage,
      quiet: quiet && outcome.kind === 'notConfirmed',
    };
    for (const listener of [...this.listeners]) {
      try {
        listener(settled);
      } catch {
        // A reporter's fault never keeps the outcome from the page.
      }
    }
    return outcome;
  }

  private async sendUntilAnswered(write: MoneyWrite, action: MoneyActionEntity): Promise<Answer> {
    for (let attempt = 0; ; attempt += 1) {
      const result = await write
        .send(action.payload, action.key, this.deps.resolve)
        .catch((error: unknown) => err(AppException.fromException(error)));
      if (result.isOk()) return { kind: 'succeeded', value: result.value };
      if (result.error instanceof AppNotConfirmedException) {
        return { kind: 'unknown', needsMember: true };
      }
      const unknown =
        write.isOutcomeUnknown?.(result.error, action.payload) ??
        this.deps.isOutcomeUnknown(result.error);
      if (!unknown) return { kind: 'refused', error: result.error };
      const pause = this.resendDelaysMs[attempt];
      if (pause === undefined) return { kind: 'unknown' };
      await this.wait(pause);
    }
  }

  /** Tries again while the app runs; only a definite outcome is reported from these tries. */
  private tryLater(subject: string, action: MoneyActionEntity, tryIndex: number): void {
    const pause = this.laterTriesMs[tryIndex];
    if (pause === undefined) return;
    void this.wait(pause).then(async () => {
      const kept = await this.kept();
      if (this.running.has(subject) || kept.get(subject)?.key !== action.key) return;
      const outcome = await this.start(
        { kind: action.kind, payload: action.payload, cost: action.cost, key: action.key },
        { quiet: true, unseen: true },
      );
      if (outcome.kind === 'notConfirmed') this.tryLater(subject, action, tryIndex + 1);
    });
  }

  private async readBalance(): Promise<BalanceSnapshot | null> {
    try {
      return await this.deps.readBalance();
    } catch {
      return null;
    }
  }

  private kept(): Promise<Map<string, MoneyActionEntity>> {
    if (this.keptBySubject === null) {
      this.keptBySubject = this.deps.store
        .readAll()
        .catch(() => [])
        .then(
          (list) =>
            new Map(
              list.map((action) => [moneyActionSubject(action.kind, action.payload), action]),
            ),
        );
    }
    return this.keptBySubject;
  }
}

export const MoneyActionsToken = token<MoneyActions>('MoneyActions');
