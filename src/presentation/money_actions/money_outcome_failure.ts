import { AppNotConfirmedException, type AppException } from '@/core/errors';

import type { MoneyOutcome } from './money_write';

/** The error a page shows for an outcome that is not a success. */
export function failureOf(
  outcome: Exclude<MoneyOutcome, { readonly kind: 'succeeded' }>,
): AppException {
  return outcome.kind === 'refused' ? outcome.error : AppNotConfirmedException.instance;
}

/** Whether a shown failure is the not confirmed one, which renews no key and offers no retry. */
export function isNotConfirmed(error: AppException | null | undefined): boolean {
  return error instanceof AppNotConfirmedException;
}
