import type { AsyncResult, UseCase } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { PointsRepository } from '@/domain/repositories/points_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

export class TransferPointsParams extends Equatable {
  constructor(
    /** The receiver's phone number as the transfer form holds it. */
    readonly phone: string,
    readonly points: number,
    /** The picked contact's name, or null when the number was typed. */
    readonly name: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.phone, this.points, this.name];
  }
}

export class TransferPointsUseCase implements UseCase<SuccessEntity, TransferPointsParams> {
  constructor(private readonly repository: PointsRepository) {}

  call(params: TransferPointsParams): AsyncResult<SuccessEntity> {
    return this.repository.transferPoints(params.name, params.phone, params.points);
  }
}

export const TransferPointsUseCaseToken = token<TransferPointsUseCase>('TransferPointsUseCase');
