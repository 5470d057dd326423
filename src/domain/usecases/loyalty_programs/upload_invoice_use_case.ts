import type { AsyncResult, UseCase } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { LoyaltyProgramsRepository } from '@/domain/repositories/loyalty_programs_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

export class UploadInvoiceParams extends Equatable {
  constructor(
    /** The photo taken; the empty text when there is none. */
    readonly filePath: string,
    /** The program to credit. */
    readonly programId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filePath, this.programId];
  }
}

export class UploadInvoiceUseCase implements UseCase<SuccessEntity, UploadInvoiceParams> {
  constructor(private readonly repository: LoyaltyProgramsRepository) {}

  call(params: UploadInvoiceParams): AsyncResult<SuccessEntity> {
    return this.repository.uploadInvoice(params.filePath, params.programId);
  }
}

export const UploadInvoiceUseCaseToken = token<UploadInvoiceUseCase>('UploadInvoiceUseCase');
