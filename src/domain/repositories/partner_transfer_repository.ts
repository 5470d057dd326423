import type { AsyncResult } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { PartnerEntity } from '@/domain/entities/transfer/partner_entity';
import type { PartnerTransferRequestEntity } from '@/domain/entities/transfer/partner_transfer_request_entity';
import type { SavedMembershipEntity } from '@/domain/entities/transfer/saved_membership_entity';
import { token } from '@/lib/di';

export interface PartnerTransferRepository {
  getPartnersList(): AsyncResult<readonly PartnerEntity[]>;
  /** One program with the member's saved membership numbers; `id` is its numeric id as text. */
  getPartnerTransferInfo(id: string): AsyncResult<PartnerEntity>;
  /** `idempotencyKey`: sent as "Idempotency-Key", the same for every resend of one action. */
  transferPointsToMileage(
    request: PartnerTransferRequestEntity,
    idempotencyKey?: string,
  ): AsyncResult<SuccessEntity>;
  deleteSavedMembershipNumber(membership: SavedMembershipEntity): AsyncResult<SuccessEntity>;
}

export const PartnerTransferRepositoryToken = token<PartnerTransferRepository>(
  'PartnerTransferRepository',
);
