/*
 * Declares scanning, unblocking and suggesting an offer, with the injection token for them. A scan
 * may go without an idempotency key, whereas an unblock must be given one.
 */
import type { SuccessModel } from '@/data/models/success_model';
import type { UnblockingModel } from '@/data/models/retailer/unblocking_model';
import { token } from '@/lib/di';

export interface OfferDataSource {
  checkQr(offerId: string, pin: string, idempotencyKey?: string): Promise<UnblockingModel | null>;
  /** Sends the key as "Idempotency-Key", unchanged. */
  unblock(offerId: string, idempotencyKey: string): Promise<UnblockingModel | null>;
  suggest(categoryId: string, description: string, title: string): Promise<SuccessModel | null>;
}

export const OfferDataSourceToken = token<OfferDataSource>('OfferDataSource');
