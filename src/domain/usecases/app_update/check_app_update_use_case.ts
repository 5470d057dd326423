/*
 * Asks the repository whether the app needs an update, given the two version strings in the
 * params, and returns its verdict unchanged.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { UpdateEntity } from '@/domain/entities/settings/update_entity';
import type { AppUpdateRepository } from '@/domain/repositories/app_update_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

export class AppUpdateCheckParams extends Equatable {
  /** Both from the remote configuration. */
  constructor(
    readonly minimum: string,
    readonly latest: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.minimum, this.latest];
  }
}

/** Compares the installed version with the minimum (mandatory) and the latest (optional). */
export class CheckAppUpdateUseCase implements UseCase<UpdateEntity, AppUpdateCheckParams> {
  constructor(private readonly repository: AppUpdateRepository) {}

  call(params: AppUpdateCheckParams): AsyncResult<UpdateEntity> {
    // The order flips here: the params take minimum first, the repository takes latest first.
    // Params built with ('2.0.0', '2.3.0') become checkForUpdates('2.3.0', '2.0.0'). Both are
    // strings, so the compiler would not notice a swap.
    return this.repository.checkForUpdates(params.latest, params.minimum);
  }
}

export const CheckAppUpdateUseCaseToken = token<CheckAppUpdateUseCase>('CheckAppUpdateUseCase');
