import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { NotificationsRepository } from '@/domain/repositories/notifications_repository';
import { token } from '@/lib/di';

/** The push service's current token (may be null). */
export class GetDeviceTokenUseCase implements UseCase<string | null, NoParams> {
  constructor(private readonly repository: NotificationsRepository) {}

  call(_params: NoParams): AsyncResult<string | null> {
    return this.repository.getDeviceToken();
  }
}

export const GetDeviceTokenUseCaseToken = token<GetDeviceTokenUseCase>('GetDeviceTokenUseCase');
