/*
 * Uploads an invoice photo for a loyalty program by unpacking the params into the repository call.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { LoyaltyProgramsRepository } from '@/domain/repositories/loyalty_programs_repository';

import { UploadInvoiceParams } from './upload_invoice_params';

export class UploadInvoiceUseCase implements UseCase<SuccessEntity, UploadInvoiceParams> {
  constructor(private readonly repository: LoyaltyProgramsRepository) {}

  call(params: UploadInvoiceParams): AsyncResult<SuccessEntity> {
    // The path comes first, then the program id; an empty path, meaning no photo, is passed on as
    // well.
    return this.repository.uploadInvoice(params.filePath, params.programId);
  }
}

export { UploadInvoiceUseCaseToken } from './upload_invoice_use_case_token';
