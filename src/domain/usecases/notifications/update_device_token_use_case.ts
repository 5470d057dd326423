import type { AsyncResult, UseCase } from '@/core/usecase';
import type { NotificationsRepository } from '@/domain/repositories/notifications_repository';
import { token } from '@/lib/di';

/** Registers the device with the backend, given the member's language code ("ar" or "en"). */
export class UpdateDeviceTokenUseCase implements UseCase<void, string> {
  constructor(private readonly repository: NotificationsRepository) {}

  call(languageCode: string): AsyncResult<void> {
    return this.repository.updateDeviceToken(languageCode);
  }
}

export const UpdateDeviceTokenUseCaseToken = token<UpdateDeviceTokenUseCase>(
  'UpdateDeviceTokenUseCase',
);
