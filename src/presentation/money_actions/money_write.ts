import type { AppException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import type { MoneyPayload } from '@/domain/entities/money_action/money_action_entity';
import type { Token } from '@/lib/di';

import type { AppStrings } from '@/presentation/locale/app_strings';

/** Resolves a container entry, loading the deferred classes first when it needs them. */
export type MoneyResolver = <T>(entry: Token<T>) => Promise<T>;

/**
 * One kind of money write as the app-wide holder sends it: from the payload kept on the
 * device, so that it can be sent again after a restart, when no page is left to ask.
 */
export interface MoneyWrite<P extends MoneyPayload = MoneyPayload, R = unknown> {
  /** Stable: kept on the device with the action. */
  readonly kind: string;
  /** Sends the write once under the key. */
  send(payload: P, key: string, resolve: MoneyResolver): AsyncResult<R>;
  /** What a snack bar says when the write went through while its page was gone. */
  successMessage(strings: AppStrings, payload: P): string;
  /**
   * Whether this write's failure may still have taken place, where the holder's general rule
   * does not fit (a payment provider's refusal arrives as a code, not as a server message);
   * undefined leaves it to that rule.
   */
  isOutcomeUnknown?(error: AppException, payload: P): boolean | undefined;
  /**
   * False for a write whose effect the member's balance and history never show (a partner
   * wallet's credit): when no answer told, comparing them says nothing, so it stays not
   * confirmed. Undefined counts as true.
   */
  showsInBalance?(payload: P): boolean;
  /**
   * False for a write that needs its page to go on (a payment sheet, a checkout): after a
   * restart it is not sent again on its own.
   */
  resumable?(payload: P): boolean;
}

/** How an action ended, as the member is told. */
export type MoneyOutcome<R = unknown> =
  /** The write went through; `value` is the backend's answer, null when only the balance told. */
  | { readonly kind: 'succeeded'; readonly value: R | null }
  /** The backend refused it on purpose. */
  | { readonly kind: 'refused'; readonly error: AppException }
  /** Neither a resend nor the balance could tell; the action stays kept and is sent again. */
  | { readonly kind: 'notConfirmed' };
