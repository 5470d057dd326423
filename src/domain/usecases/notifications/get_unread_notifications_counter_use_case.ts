/*
 * Reads the unread notifications count from the notifications repository and declares its
 * injection token in the same module.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { NotificationsRepository } from '@/domain/repositories/notifications_repository';
import { token } from '@/lib/di';

export class GetUnreadNotificationsCounterUseCase implements UseCase<number, NoParams> {
  constructor(private readonly repository: NotificationsRepository) {}

  call(_params: NoParams): AsyncResult<number> {
    // The number is not kept here, so after a reset the caller has to ask again.
    return this.repository.getUnreadNotificationsCounter();
  }
}

export const GetUnreadNotificationsCounterUseCaseToken =
  token<GetUnreadNotificationsCounterUseCase>('GetUnreadNotificationsCounterUseCase');
