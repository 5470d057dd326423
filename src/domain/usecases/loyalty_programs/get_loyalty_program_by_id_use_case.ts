import type { AsyncResult, UseCase } from '@/core/usecase';
import type { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';
import type { LoyaltyProgramsRepository } from '@/domain/repositories/loyalty_programs_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

export class LoyaltyProgramParams extends Equatable {
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

export class GetLoyaltyProgramByIdUseCase implements UseCase<
  LoyaltyProgramEntity,
  LoyaltyProgramParams
> {
  constructor(private readonly repository: LoyaltyProgramsRepository) {}

  call(params: LoyaltyProgramParams): AsyncResult<LoyaltyProgramEntity> {
    return this.repository.getLoyaltyProgramById(params.id);
  }
}

export const GetLoyaltyProgramByIdUseCaseToken = token<GetLoyaltyProgramByIdUseCase>(
  'GetLoyaltyProgramByIdUseCase',
);
