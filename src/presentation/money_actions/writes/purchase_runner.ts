import { err, ok } from 'neverthrow';

import { AppNotConfirmedException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import type { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';

import type { MoneyActions } from '../money_actions';
import { POINTS_PURCHASE, pointsPurchasePayload } from './purchase_writes';

/** How a purchase or donation page starts its payment. */
export interface PurchaseRunner {
  /**
   * Pays once per member action through the app-wide holder. An outcome the app could not
   * learn is an `AppNotConfirmedException`; a success only the balance told has no message.
   * `isWatching` tells whether the asking page can still show the outcome.
   */
  call(details: PaymentDetailsEntity, isWatching?: () => boolean): AsyncResult<SuccessEntity>;
}

export class MoneyActionPurchases implements PurchaseRunner {
  constructor(private readonly actions: Pick<MoneyActions, 'run'>) {}

  async call(
    details: PaymentDetailsEntity,
    isWatching?: () => boolean,
  ): AsyncResult<SuccessEntity> {
    const outcome = await this.actions.run<SuccessEntity>({
      kind: POINTS_PURCHASE,
      payload: pointsPurchasePayload(details),
      // Buying points takes none from the balance: a new history row is what tells.
      cost: 0,
      ...(isWatching === undefined ? {} : { isWatching }),
    });
    if (outcome.kind === 'succeeded') return ok(outcome.value ?? new SuccessEntity());
    if (outcome.kind === 'refused') return err(outcome.error);
    return err(AppNotConfirmedException.instance);
  }
}
