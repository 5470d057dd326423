/*
 * Adds the counter, the launch message and the handled flag to the common status fields, and
 * appends them to the inherited props so that a change in one of them makes a different state.
 */
import type { AppException } from '@/core/errors';
import type { PushMessage } from '@/domain/entities/notifications/push_message';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The bell's unread counter and the push message that launched the app. */
export class NotificationsHandlerState extends BaseState {
  constructor(
    readonly unreadNotificationsCounter: number = 0,
    /** Until handled; every copy drops it unless given. */
    readonly initialMessage: PushMessage | null = null,
    readonly isBackgroundNavigationHandled: boolean = false,
    status: BlocStatus = BlocStatus.initial,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.unreadNotificationsCounter,
      this.initialMessage,
      this.isBackgroundNavigationHandled,
    ];
  }

  /**
   * The message is the exception among the fields: left out, it becomes null instead of being
   * kept. From a count of 2 with a message held, a copy with unreadNotificationsCounter 5 has 5
   * and no message. Status, error and successMessage are carried over and cannot be changed here.
   */
  copyWith(
    changes: {
      readonly unreadNotificationsCounter?: number;
      readonly initialMessage?: PushMessage | null;
      readonly isBackgroundNavigationHandled?: boolean;
    } = {},
  ): NotificationsHandlerState {
    return new NotificationsHandlerState(
      changes.unreadNotificationsCounter ?? this.unreadNotificationsCounter,
      changes.initialMessage ?? null,
      changes.isBackgroundNavigationHandled ?? this.isBackgroundNavigationHandled,
      this.status,
      this.error,
      this.successMessage,
    );
  }
}
