/*
 * Adds the gathered notifications to the base status, error and success message. The bloc replaces
 * the state through copyWith and does not edit it in place.
 */
import type { AppException } from '@/core/errors';
import type { NotificationEntity } from '@/domain/entities/notifications/notification_entity';
import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** Every notification fetched so far; the rows on screen come from the paged list. */
export class NotificationsState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly notifications: readonly NotificationEntity[] = [],
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.notifications];
  }

  /**
   * The status must be given each time, while an omitted list or error keeps its current value. An
   * empty array is not nullish, so passing [] does empty the list.
   */
  copyWith(
    status: BlocStatus,
    changes: {
      readonly error?: AppException;
      readonly notifications?: readonly NotificationEntity[];
    } = {},
  ): NotificationsState {
    return new NotificationsState(
      status,
      changes.notifications ?? this.notifications,
      changes.error ?? this.error,
      this.successMessage,
    );
  }
}
