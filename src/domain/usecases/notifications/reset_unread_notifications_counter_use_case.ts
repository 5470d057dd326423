/*
 * Resets the unread notifications count through the notifications repository and declares its
 * injection token in the same module.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { NotificationsRepository } from '@/domain/repositories/notifications_repository';
import { token } from '@/lib/di';

export class ResetUnreadNotificationsCounterUseCase implements UseCase<void, NoParams> {
  constructor(private readonly repository: NotificationsRepository) {}

  call(_params: NoParams): AsyncResult<void> {
    // The result carries no count; GetUnreadNotificationsCounterUseCase is the one that reads it.
    return this.repository.resetUnreadNotificationsCounter();
  }
}

export const ResetUnreadNotificationsCounterUseCaseToken =
  token<ResetUnreadNotificationsCounterUseCase>('ResetUnreadNotificationsCounterUseCase');
