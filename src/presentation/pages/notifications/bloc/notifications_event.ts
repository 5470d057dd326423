/*
 * Defines the two requests the notifications bloc handles: fetch one page, or clear the list.
 */
import type { NotificationEntity } from '@/domain/entities/notifications/notification_entity';
import { Equatable } from '@/lib/equality';
import type { Completer } from '@/presentation/base/state/completer';

export abstract class NotificationsEvent extends Equatable {}

/** Asks for one page; the paged list hears back through the completer. */
export class NotificationsFetched extends NotificationsEvent {
  constructor(
    /** From 1. */
    readonly page: number,
    readonly completer?: Completer<NotificationEntity[]>,
  ) {
    super();
  }

  /**
   * Only the page number is listed, so the completer plays no part in comparing two requests.
   */
  get props(): readonly unknown[] {
    return [this.page];
  }
}

export class NotificationsCleared extends NotificationsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
