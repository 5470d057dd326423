import type { BalanceSnapshot } from './balance_snapshot';

/** A value a money write needs to be sent again: plain JSON, so that it survives a restart. */
export type MoneyPayloadValue = string | number | boolean | null;
export type MoneyPayload = Readonly<Record<string, MoneyPayloadValue>>;

/**
 * One member action that moves points or money, from the confirmation until the backend's
 * definite answer. Its key is sent with every resend of the action.
 */
export interface MoneyActionEntity {
  /** Which write it is ("pointsTransfer", "offerUnlock", ...). */
  readonly kind: string;
  /** The "Idempotency-Key" of every send of this action. */
  readonly key: string;
  /** What the write sends, besides its key. */
  readonly payload: MoneyPayload;
  /** Points it takes from the balance (0 when it takes none or the cost is unknown). */
  readonly cost: number;
  /** The balance read just before the first send; null when it could not be read. */
  readonly before: BalanceSnapshot | null;
  /** When the member confirmed, in milliseconds since the epoch. */
  readonly startedAt: number;
  /** Who confirmed it; an action is resent only for that member. Null when unknown. */
  readonly memberId?: string | null;
}

/** Two confirmations are the same action when they are the same write of the same values. */
export function moneyActionSubject(kind: string, payload: MoneyPayload): string {
  const keys = Object.keys(payload).sort();
  return `${kind}:${JSON.stringify(keys.map((k) => [k, payload[k]]))}`;
}
