/*
 * Looks up one transfer partner through the repository and returns that result unchanged.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { PartnerEntity } from '@/domain/entities/transfer/partner_entity';
import type { PartnerTransferRepository } from '@/domain/repositories/partner_transfer_repository';

/** Takes the partner program's numeric id as text. */
export class GetPartnerTransferInfoUseCase implements UseCase<PartnerEntity, string> {
  constructor(private readonly repository: PartnerTransferRepository) {}

  call(partnerId: string): AsyncResult<PartnerEntity> {
    // The id is passed on as it came: it is neither parsed nor checked for being numeric or empty
    // here.
    return this.repository.getPartnerTransferInfo(partnerId);
  }
}

export { GetPartnerTransferInfoUseCaseToken } from './get_partner_transfer_info_use_case_token';
