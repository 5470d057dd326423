import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { PushMessage } from '@/domain/entities/notifications/push_message';
import type { NotificationsRepository } from '@/domain/repositories/notifications_repository';
import { token } from '@/lib/di';

/** The push message whose notification launched the app from a closed state, or null. */
export class GetInitialMessageUseCase implements UseCase<PushMessage | null, NoParams> {
  constructor(private readonly repository: NotificationsRepository) {}

  call(_params: NoParams): AsyncResult<PushMessage | null> {
    return this.repository.getInitialMessage();
  }
}

export const GetInitialMessageUseCaseToken = token<GetInitialMessageUseCase>(
  'GetInitialMessageUseCase',
);
