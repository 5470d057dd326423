import type { LoyaltyProgramModel } from '@/data/models/loyalty_programs/loyalty_program_model';
import type { SuccessModel } from '@/data/models/success_model';
import type { LoyaltyProgramsEntity } from '@/domain/entities/loyalty_programs/loyalty_programs_entity';
import { token } from '@/lib/di';

export interface LoyaltyProgramsDataSource {
  /** A null search goes out as the empty text. */
  getLoyaltyPrograms(page: number, search: string | null): Promise<LoyaltyProgramsEntity | null>;
  getFollowedLoyaltyPrograms(page: number): Promise<LoyaltyProgramsEntity | null>;
  getLoyaltyProgramById(id: string): Promise<LoyaltyProgramModel | null>;
  followLoyaltyProgram(id: string): Promise<SuccessModel | null>;
  /** A multipart form: "program_id" and the photo under "file". */
  uploadInvoice(filePath: string, programId: string): Promise<SuccessModel>;
}

export const LoyaltyProgramsDataSourceToken = token<LoyaltyProgramsDataSource>(
  'LoyaltyProgramsDataSource',
);
