import type { AsyncResult } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';
import { token } from '@/lib/di';

export interface OfferRepository {
  /** Activates an offer with the counter code read from the retailer's QR code. */
  checkQr(offerId: string, pin: string, idempotencyKey?: string): AsyncResult<UnblockingEntity>;
  /** Unlocks an offer with points; the key is sent as "Idempotency-Key". */
  unblock(offerId: string, idempotencyKey: string): AsyncResult<UnblockingEntity>;
  suggest(categoryId: string, description: string, title: string): AsyncResult<SuccessEntity>;
}

export const OfferRepositoryToken = token<OfferRepository>('OfferRepository');
