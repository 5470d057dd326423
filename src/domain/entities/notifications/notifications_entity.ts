/*
 * Holds one page of notifications with its paging numbers, each null by default, and lists the
 * three in props for Equatable to compare.
 */
import { Equatable } from '@/lib/equality';

import type { NotificationEntity } from './notification_entity';

/** One page of the notification list. */
export class NotificationsEntity extends Equatable {
  constructor(
    readonly pagesCount: number | null = null,
    readonly page: number | null = null,
    readonly notifications: readonly NotificationEntity[] | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pagesCount, this.page, this.notifications];
  }
}
