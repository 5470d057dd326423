import { err, ok, type Result } from 'neverthrow';

import { AppUnexpectedException, type AppException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import type { LocalNotificationsDataSource } from '@/data/datasources/local/notifications/local_notifications_data_source';
import type { NotificationsDataSource } from '@/data/datasources/remote/notifications/notifications_data_source';
import { NotificationsModel } from '@/data/models/notifications/notifications_model';
import type { NotificationsEntity } from '@/domain/entities/notifications/notifications_entity';
import type { PushMessage } from '@/domain/entities/notifications/push_message';
import type {
  NotificationsRepository,
  PushCallback,
} from '@/domain/repositories/notifications_repository';

import { backendResult } from './backend_result';
import { storageResult } from './storage_result';

export class NotificationsRepositoryImpl implements NotificationsRepository {
  constructor(
    private readonly remote: NotificationsDataSource,
    private readonly local: LocalNotificationsDataSource,
  ) {}

  getNotifications(page: string | null): AsyncResult<NotificationsEntity> {
    return backendResult(
      async () => (await this.remote.getNotifications(page)) ?? NotificationsModel.empty,
    );
  }

  /** A device without a push token fails as unexpected; a failed post as its network error. */
  updateDeviceToken(languageCode: string): AsyncResult<void> {
    return backendResult(() => this.remote.updateDeviceToken(languageCode));
  }

  getDeviceToken(): AsyncResult<string | null> {
    return platformResult(() => this.remote.getDeviceToken());
  }

  getInitialMessage(): AsyncResult<PushMessage | null> {
    return platformResult(() => this.remote.getInitialMessage());
  }

  listen(onOpened: PushCallback, onMessage: PushCallback): Result<void, AppException> {
    try {
      this.remote.listen(onOpened, onMessage);
      return ok(undefined);
    } catch {
      return err(AppUnexpectedException.instance);
    }
  }

  getUnreadNotificationsCounter(): AsyncResult<number> {
    return storageResult(() => this.local.getUnreadNotificationsCounter());
  }

  resetUnreadNotificationsCounter(): AsyncResult<void> {
    return storageResult(() => this.local.resetUnreadNotificationsCounter());
  }
}

async function platformResult<T>(work: () => Promise<T>): AsyncResult<T> {
  try {
    return ok(await work());
  } catch {
    return err(AppUnexpectedException.instance);
  }
}
