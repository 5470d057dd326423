import type { AsyncResult, UseCase } from '@/core/usecase';
import type { PushMessage } from '@/domain/entities/notifications/push_message';
import type { NotificationsRepository } from '@/domain/repositories/notifications_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

export class ListenToNotificationsParams extends Equatable {
  constructor(
    /** A notification was tapped. */
    readonly onOpened: (message: PushMessage) => void,
    /** A message arrived while the app is open. */
    readonly onMessage: (message: PushMessage) => void,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.onOpened, this.onMessage];
  }
}

/** Subscribes to the push messages for the rest of the run; the caller listens once. */
export class ListenToNotificationsUseCase implements UseCase<void, ListenToNotificationsParams> {
  constructor(private readonly repository: NotificationsRepository) {}

  async call(params: ListenToNotificationsParams): AsyncResult<void> {
    return this.repository.listen(params.onOpened, params.onMessage);
  }
}

export const ListenToNotificationsUseCaseToken = token<ListenToNotificationsUseCase>(
  'ListenToNotificationsUseCase',
);
