/*
 * Reads the device's push token through the notifications repository and returns its result
 * unchanged.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { NotificationsRepository } from '@/domain/repositories/notifications_repository';

/** The push service's current token (may be null). */
export class GetDeviceTokenUseCase implements UseCase<string | null, NoParams> {
  constructor(private readonly repository: NotificationsRepository) {}

  call(_params: NoParams): AsyncResult<string | null> {
    // A null token is a success value, so callers check for it apart from failures.
    return this.repository.getDeviceToken();
  }
}

export { GetDeviceTokenUseCaseToken } from './get_device_token_use_case_token';
