/*
 * Sends points to a phone number and lists recent recipients.
 */
import type { AsyncResult } from '@/core/usecase';
import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { token } from '@/lib/di';

export interface PointsRepository {
  /**
   * `name` may be null but must be passed, while `idempotencyKey` may be left out without a
   * compile error.
   */
  transferPoints(
    name: string | null,
    phone: string,
    points: number,
    idempotencyKey?: string,
  ): AsyncResult<SuccessEntity>;
  /** At most five recent recipients with a name and a phone. */
  getMostRecentContacts(): AsyncResult<readonly ContactEntity[]>;
}

export const PointsRepositoryToken = token<PointsRepository>('PointsRepository');
