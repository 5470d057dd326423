/*
 * Events for the push message bloc: registering listeners, asking for the launch message, reading
 * or resetting the counter, updating the device token and marking the launch navigation as
 * handled. Those with data list it in props.
 */
import type { PushMessage } from '@/domain/entities/notifications/push_message';
import { Equatable } from '@/lib/equality';

export type PushCallback = (message: PushMessage) => void;

export abstract class NotificationsHandlerEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ListenToNotificationsEvent extends NotificationsHandlerEvent {
  constructor(
    readonly onClicked: PushCallback,
    readonly onReceived: PushCallback,
  ) {
    super();
  }

  /**
   * Functions are told apart by reference, so two events built with fresh closures differ even
   * when the closures do the same.
   */
  override get props(): readonly unknown[] {
    return [this.onClicked, this.onReceived];
  }
}

export class GetInitialMessageEvent extends NotificationsHandlerEvent {}

export class UnreadNotificationsCounterFetched extends NotificationsHandlerEvent {}

export class UnreadNotificationsCounterReset extends NotificationsHandlerEvent {}

export class UpdateDeviceTokenEvent extends NotificationsHandlerEvent {
  constructor(readonly languageCode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.languageCode];
  }
}

export class BackgroundNavigationHandled extends NotificationsHandlerEvent {}
