/*
 * Lists loyalty programs, all or followed, reads one by id, follows one, and uploads an invoice
 * photo for one. The program id links these calls.
 */
import type { AsyncResult } from '@/core/usecase';
import type { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';
import type { LoyaltyProgramsEntity } from '@/domain/entities/loyalty_programs/loyalty_programs_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { token } from '@/lib/di';

export interface LoyaltyProgramsRepository {
  /**
   * `search` may be null but cannot be left out.
   */
  getLoyaltyPrograms(page: number, search: string | null): AsyncResult<LoyaltyProgramsEntity>;
  getFollowedLoyaltyPrograms(page: number): AsyncResult<LoyaltyProgramsEntity>;
  getLoyaltyProgramById(id: string): AsyncResult<LoyaltyProgramEntity>;
  /**
   * Answers a general success, not the program, so the result type carries no updated program
   * state.
   */
  followLoyaltyProgram(id: string): AsyncResult<SuccessEntity>;
  /** `filePath`: the photo taken, the empty text when there is none. */
  uploadInvoice(filePath: string, programId: string): AsyncResult<SuccessEntity>;
}

export const LoyaltyProgramsRepositoryToken = token<LoyaltyProgramsRepository>(
  'LoyaltyProgramsRepository',
);
