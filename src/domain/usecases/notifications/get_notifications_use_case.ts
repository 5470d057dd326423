import type { AsyncResult, UseCase } from '@/core/usecase';
import type { NotificationsEntity } from '@/domain/entities/notifications/notifications_entity';
import type { NotificationsRepository } from '@/domain/repositories/notifications_repository';

/** One page of the notification list (10 a page), the page number as decimal text. */
export class GetNotificationsUseCase implements UseCase<NotificationsEntity, string | null> {
  constructor(private readonly repository: NotificationsRepository) {}

  call(page: string | null): AsyncResult<NotificationsEntity> {
    return this.repository.getNotifications(page);
  }
}

export { GetNotificationsUseCaseToken } from './get_notifications_use_case_token';
