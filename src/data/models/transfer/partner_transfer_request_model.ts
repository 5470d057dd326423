import type { PartnerTransferRequestEntity } from '@/domain/entities/transfer/partner_transfer_request_entity';

import { membershipNumberJson } from './membership_number_json';

/** The body of a transfer to a partner; the partner id goes into the path, not the body. */
export class PartnerTransferRequestModel {
  constructor(
    readonly partnerId: string,
    readonly inputPoints: number,
    readonly identifierNo: number,
    readonly saveNumber: boolean,
  ) {}

  static fromEntity(entity: PartnerTransferRequestEntity): PartnerTransferRequestModel {
    return new PartnerTransferRequestModel(
      entity.partnerId,
      entity.points,
      entity.identifierNo,
      entity.saveNumber === true,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      inputPoints: this.inputPoints,
      identifierNo: membershipNumberJson(this.identifierNo),
      save_number: this.saveNumber,
    };
  }
}
