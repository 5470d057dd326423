/*
 * Declares the transfer of points to partners: listing them, reading the details of one, sending
 * points and forgetting a saved membership number. The results are nullable, so code written
 * against this interface has to handle null, even where an implementation promises a value.
 */
import type { PartnerModel } from '@/data/models/transfer/partner_model';
import type { PartnerTransferRequestModel } from '@/data/models/transfer/partner_transfer_request_model';
import type { SavedMembershipModel } from '@/data/models/transfer/saved_membership_model';
import type { SuccessModel } from '@/data/models/success_model';
import { token } from '@/lib/di';

export interface PartnerTransferDataSource {
  getPartnersList(): Promise<readonly PartnerModel[] | null>;
  getPartnerTransferInfo(id: string): Promise<PartnerModel | null>;
  /** `idempotencyKey`: sent as "Idempotency-Key", the same for every resend of one action. */
  transferPointsToPartner(
    request: PartnerTransferRequestModel,
    idempotencyKey?: string,
  ): Promise<SuccessModel | null>;
  deleteSavedMembershipNumber(membership: SavedMembershipModel): Promise<SuccessModel | null>;
}

export const PartnerTransferDataSourceToken = token<PartnerTransferDataSource>(
  'PartnerTransferDataSource',
);
