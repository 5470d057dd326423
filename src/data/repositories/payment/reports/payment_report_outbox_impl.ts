import { RemoteLogger } from '@/common/logging';
import { isPlainMap } from '@/common/networking/signing/value_text';
import type { StorageRepo } from '@/data/storage/storage_repo';
import { StorageKeys } from '@/data/storage/storage_keys';

import type { PaymentReportOutbox } from './payment_report_outbox';

/** One report waiting for the backend's answer, as it is stored. */
export interface KeptReport {
  readonly reference: string;
  readonly result: Readonly<Record<string, unknown>>;
  /** Sent with every resend of this report, so the backend takes it once. */
  readonly key: string;
  /** The member the payment was made by; only their session sends it. */
  readonly memberId: string | null;
  readonly attempts: number;
  /** When the next resend is due, in epoch milliseconds. */
  readonly nextAttemptAt: number;
}

/** The timers the outbox runs on; tests drive their own. */
export interface OutboxClock {
  now(): number;
  /** Runs `run` after `ms`; answers a cancel. */
  schedule(ms: number, run: () => void): () => void;
}

export const systemClock: OutboxClock = {
  now: () => Date.now(),
  schedule: (ms, run) => {
    const handle = setTimeout(run, ms);
    return () => clearTimeout(handle);
  },
};

export interface PaymentReportOutboxDeps {
  readonly store: StorageRepo;
  /** Sends one report under its key; throws what the HTTP client throws. */
  readonly report: (
    reference: string,
    result: Readonly<Record<string, unknown>>,
    key: string,
  ) => Promise<unknown>;
  /** A new random key for a report. */
  readonly newKey: () => string;
  /** Whether a failed send still was the backend's answer (a refusal it meant). */
  readonly isAnswered: (error: unknown) => boolean;
  /**
   * Who is signed in: null when no one is (nothing can be sent), else the member's id, or ""
   * while it is not known yet.
   */
  readonly currentMember: () => Promise<string | null>;
  readonly clock?: OutboxClock;
  readonly logger?: RemoteLogger;
}

const FIRST_RETRY_MS = 2_000;
const LONGEST_RETRY_MS = 5 * 60_000;

/** The wait before resend number `attempts` (1 after the first failure): doubling, capped. */
export function reportRetryDelayMs(attempts: number): number {
  const doubled = FIRST_RETRY_MS * 2 ** Math.max(0, attempts - 1);
  return Math.min(doubled, LONGEST_RETRY_MS);
}

const PAYMENT = 'Payment';

/** Stored data is untrusted: anything that is not a well-formed report is dropped. */
function readKept(text: string | null): KeptReport[] {
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (entry): entry is KeptReport =>
      isPlainMap(entry) &&
      typeof entry['reference'] === 'string' &&
      entry['reference'] !== '' &&
      isPlainMap(entry['result']) &&
      typeof entry['key'] === 'string' &&
      (entry['memberId'] === null || typeof entry['memberId'] === 'string') &&
      Number.isInteger(entry['attempts']) &&
      Number.isFinite(entry['nextAttemptAt']),
  );
}

/**
 * Keeps each report in the store before it is sent and removes it only once the backend has
 * answered; a lost, late or 5xx answer leaves it for a resend with a doubling wait, and every
 * kept report goes again at the next start. Store changes run one at a time.
 */
export class PaymentReportOutboxImpl implements PaymentReportOutbox {
  private readonly clock: OutboxClock;
  private readonly logger: RemoteLogger;
  private chain: Promise<unknown> = Promise.resolve();
  private readonly inFlight = new Map<string, Promise<boolean>>();
  private readonly listeners = new Set<(reference: string) => void>();
  private cancelTimer: (() => void) | null = null;

  constructor(private readonly deps: PaymentReportOutboxDeps) {
    this.clock = deps.clock ?? systemClock;
    this.logger = deps.logger ?? RemoteLogger.instance;
  }

  async send(reference: string, result: Readonly<Record<string, unknown>>): Promise<boolean> {
    const memberId = (await this.deps.currentMember()) || null;
    const kept: KeptReport = {
      reference,
      result,
      key: this.deps.newKey(),
      memberId,
      attempts: 0,
      nextAttemptAt: this.clock.now(),
    };
    await this.update((reports) => [...reports.filter((r) => r.reference !== reference), kept]);
    return this.attempt(kept, false);
  }

  start(): void {
    void this.flush(() => true);
  }

  async pendingReferences(): Promise<readonly string[]> {
    await this.chain;
    return (await this.load()).map((report) => report.reference);
  }

  onDelivered(listener: (reference: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sends the member's kept reports that `due` picks, then waits for the next one due. */
  private async flush(due: (report: KeptReport) => boolean): Promise<void> {
    await this.chain;
    const member = await this.deps.currentMember();
    const reports = (await this.load()).filter((r) => this.belongsTo(r, member) && due(r));
    for (const report of reports) await this.attempt(report, true);
    await this.scheduleNext();
  }

  private attempt(report: KeptReport, isResend: boolean): Promise<boolean> {
    const running = this.inFlight.get(report.reference);
    if (running !== undefined) return running;
    const sending = this.sendOnce(report, isResend).finally(() =>
      this.inFlight.delete(report.reference),
    );
    this.inFlight.set(report.reference, sending);
    return sending;
  }

  private async sendOnce(report: KeptReport, isResend: boolean): Promise<boolean> {
    let answered = true;
    try {
      await this.deps.report(report.reference, report.result, report.key);
    } catch (error) {
      answered = this.deps.isAnswered(error);
      if (answered) {
        void this.logger.warning(`Payment result report refused for ${report.reference} `, PAYMENT);
      }
    }
    if (answered) {
      await this.update((reports) => reports.filter((r) => r.reference !== report.reference));
      if (isResend) this.listeners.forEach((listener) => listener(report.reference));
      return true;
    }
    const attempts = report.attempts + 1;
    await this.update((reports) =>
      reports.map((r) =>
        r.reference === report.reference
          ? { ...r, attempts, nextAttemptAt: this.clock.now() + reportRetryDelayMs(attempts) }
          : r,
      ),
    );
    void this.logger.warning(
      `Payment result report for ${report.reference} kept for resend #${attempts} `,
      PAYMENT,
    );
    // A resend's flush schedules once its whole round is done.
    if (!isResend) await this.scheduleNext();
    return false;
  }

  private async scheduleNext(): Promise<void> {
    this.cancelTimer?.();
    this.cancelTimer = null;
    const member = await this.deps.currentMember();
    const waiting = (await this.load()).filter((r) => this.belongsTo(r, member));
    if (waiting.length === 0) return;
    const next = Math.min(...waiting.map((r) => r.nextAttemptAt));
    const wait = Math.max(0, next - this.clock.now());
    this.cancelTimer = this.clock.schedule(wait, () => {
      this.cancelTimer = null;
      void this.flush((r) => r.nextAttemptAt <= this.clock.now());
    });
  }

  // Another member's report waits for their session: sent under this one it would be refused.
  private belongsTo(report: KeptReport, member: string | null): boolean {
    if (member === null) return false;
    return report.memberId === null || member === '' || report.memberId === member;
  }

  private async load(): Promise<KeptReport[]> {
    return readKept(await this.deps.store.read(StorageKeys.paymentReports));
  }

  /** Read, change and write the kept list, one change at a time. */
  private update(change: (reports: KeptReport[]) => KeptReport[]): Promise<void> {
    const next = this.chain.then(async () => {
      const reports = change(await this.load());
      if (reports.length === 0) await this.deps.store.delete(StorageKeys.paymentReports);
      else await this.deps.store.write(StorageKeys.paymentReports, JSON.stringify(reports));
    });
    this.chain = next.catch(() => undefined);
    return next;
  }
}
