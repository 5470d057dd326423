/*
 * Loyalty program lists, details, follows and invoice uploads are handed to the data source inside
 * backendResult, which makes the outcome a result. For lists and details a missing answer becomes
 * the model's own empty value, and for a follow an empty message, so callers need no null check.
 */
import type { AsyncResult } from '@/core/usecase';
import type { LoyaltyProgramsDataSource } from '@/data/datasources/remote/loyalty_programs/loyalty_programs_data_source';
import { LoyaltyProgramModel } from '@/data/models/loyalty_programs/loyalty_program_model';
import { LoyaltyProgramsModel } from '@/data/models/loyalty_programs/loyalty_programs_model';
import type { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';
import type { LoyaltyProgramsEntity } from '@/domain/entities/loyalty_programs/loyalty_programs_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import type { LoyaltyProgramsRepository } from '@/domain/repositories/loyalty_programs_repository';

import { backendResult } from './backend_result';

export class LoyaltyProgramsRepositoryImpl implements LoyaltyProgramsRepository {
  constructor(private readonly dataSource: LoyaltyProgramsDataSource) {}

  /**
   * Page and search go on as given, so a null search reaches the data source unchanged.
   */
  getLoyaltyPrograms(page: number, search: string | null): AsyncResult<LoyaltyProgramsEntity> {
    return backendResult(
      async () =>
        (await this.dataSource.getLoyaltyPrograms(page, search)) ?? LoyaltyProgramsModel.empty,
    );
  }

  getFollowedLoyaltyPrograms(page: number): AsyncResult<LoyaltyProgramsEntity> {
    return backendResult(
      async () =>
        (await this.dataSource.getFollowedLoyaltyPrograms(page)) ?? LoyaltyProgramsModel.empty,
    );
  }

  getLoyaltyProgramById(id: string): AsyncResult<LoyaltyProgramEntity> {
    return backendResult(
      async () => (await this.dataSource.getLoyaltyProgramById(id)) ?? LoyaltyProgramModel.empty,
    );
  }

  /**
   * The empty message lets a follow that was answered without a model still count as a success.
   */
  followLoyaltyProgram(id: string): AsyncResult<SuccessEntity> {
    return backendResult(
      async () =>
        (await this.dataSource.followLoyaltyProgram(id)) ?? new SuccessEntity({ message: '' }),
    );
  }

  /**
   * Unlike the methods above, this one has no substitute for a missing answer: what the data
   * source gives is passed on.
   */
  uploadInvoice(filePath: string, programId: string): AsyncResult<SuccessEntity> {
    return backendResult(() => this.dataSource.uploadInvoice(filePath, programId));
  }
}
