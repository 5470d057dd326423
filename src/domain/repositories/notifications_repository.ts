/*
 * Joins push messaging with the notification list and its unread counter. Most calls answer
 * asynchronously, but `listen` returns a plain `Result` and hands messages over later through its
 * callbacks.
 */
import type { Result } from 'neverthrow';

import type { AppException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import type { NotificationsEntity } from '@/domain/entities/notifications/notifications_entity';
import type { PushMessage } from '@/domain/entities/notifications/push_message';
import { token } from '@/lib/di';

/**
 * Both callbacks of `listen` have this type, so only their position tells them apart: opened
 * first, then message.
 */
export type PushCallback = (message: PushMessage) => void;

/** Push messaging, the device registration, the unread counter and the notification list. */
export interface NotificationsRepository {
  getNotifications(page: string | null): AsyncResult<NotificationsEntity>;
  updateDeviceToken(languageCode: string): AsyncResult<void>;
  /**
   * No token is a success holding null, not a failure.
   */
  getDeviceToken(): AsyncResult<string | null>;
  getInitialMessage(): AsyncResult<PushMessage | null>;
  /** Answers at once, before any message arrives. */
  listen(onOpened: PushCallback, onMessage: PushCallback): Result<void, AppException>;
  getUnreadNotificationsCounter(): AsyncResult<number>;
  resetUnreadNotificationsCounter(): AsyncResult<void>;
}

export const NotificationsRepositoryToken =
  token<NotificationsRepository>('NotificationsRepository');
