import type { AsyncResult, UseCase } from '@/core/usecase';
import type { LoyaltyProgramsEntity } from '@/domain/entities/loyalty_programs/loyalty_programs_entity';
import type { LoyaltyProgramsRepository } from '@/domain/repositories/loyalty_programs_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

export class GetLoyaltyProgramsParams extends Equatable {
  constructor(
    readonly page: number,
    /** Null rather than an empty text when nothing is searched. */
    readonly search: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.search, this.page];
  }
}

export class GetLoyaltyProgramsUseCase implements UseCase<
  LoyaltyProgramsEntity,
  GetLoyaltyProgramsParams
> {
  constructor(private readonly repository: LoyaltyProgramsRepository) {}

  call(params: GetLoyaltyProgramsParams): AsyncResult<LoyaltyProgramsEntity> {
    return this.repository.getLoyaltyPrograms(params.page, params.search);
  }
}

export const GetLoyaltyProgramsUseCaseToken = token<GetLoyaltyProgramsUseCase>(
  'GetLoyaltyProgramsUseCase',
);
