/*
 * Carries the partner reads, the points transfer and the removal of a saved membership number from
 * the domain to the remote data source. Each call runs as a closure inside backendResult, so
 * callers get an AsyncResult. Entities become request models on the way out. On the way back, an
 * absent answer is replaced by an empty list or by the empty success model, except in the read of
 * a single partner.
 */
import { AppUnexpectedException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import type { PartnerTransferDataSource } from '@/data/datasources/remote/partner_transfer/partner_transfer_data_source';
import { SuccessModel } from '@/data/models/success_model';
import { PartnerTransferRequestModel } from '@/data/models/transfer/partner_transfer_request_model';
import { SavedMembershipModel } from '@/data/models/transfer/saved_membership_model';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { PartnerEntity } from '@/domain/entities/transfer/partner_entity';
import type { PartnerTransferRequestEntity } from '@/domain/entities/transfer/partner_transfer_request_entity';
import type { SavedMembershipEntity } from '@/domain/entities/transfer/saved_membership_entity';
import type { PartnerTransferRepository } from '@/domain/repositories/partner_transfer_repository';

import { backendResult } from './backend_result';

export class PartnerTransferRepositoryImpl implements PartnerTransferRepository {
  constructor(private readonly dataSource: PartnerTransferDataSource) {}

  getPartnersList(): AsyncResult<readonly PartnerEntity[]> {
    return backendResult(async () =>
      ((await this.dataSource.getPartnersList()) ?? []).map((partner) => partner.toEntity()),
    );
  }

  // The one read of this area without a substitute: nothing decoded is a failure.
  getPartnerTransferInfo(id: string): AsyncResult<PartnerEntity> {
    // The throw happens inside the closure, so it rejects the promise given to backendResult and
    // takes the same path as an error from the data source.
    return backendResult(async () => {
      const partner = await this.dataSource.getPartnerTransferInfo(id);
      if (partner === null) throw AppUnexpectedException.instance;
      return partner.toEntity();
    });
  }

  transferPointsToMileage(
    request: PartnerTransferRequestEntity,
    idempotencyKey?: string,
  ): AsyncResult<SuccessEntity> {
    // The key is passed on as received, even when undefined, and none is created here: a caller
    // that repeats a transfer has to supply the same key again. A null answer still counts as
    // success.
    return backendResult(
      async () =>
        (await this.dataSource.transferPointsToPartner(
          PartnerTransferRequestModel.fromEntity(request),
          idempotencyKey,
        )) ?? SuccessModel.empty,
    );
  }

  deleteSavedMembershipNumber(membership: SavedMembershipEntity): AsyncResult<SuccessEntity> {
    return backendResult(
      async () =>
        (await this.dataSource.deleteSavedMembershipNumber(
          SavedMembershipModel.fromEntity(membership),
        )) ?? SuccessModel.empty,
    );
  }
}
