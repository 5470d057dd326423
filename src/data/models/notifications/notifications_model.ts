/*
 * Decodes a page of notifications whose items sit in a required "data" object, delegating each
 * item to NotificationModel.
 */
import { NotificationsEntity } from '@/domain/entities/notifications/notifications_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { NotificationModel } from './notification_model';

export class NotificationsModel extends NotificationsEntity {
  static readonly empty = new NotificationsModel(0, 0, []);

  static fromJson(json: JsonMap): NotificationsModel {
    const r = readJson(json);
    // The page count goes first and the page number second, the reverse of the loyalty program
    // pages. Both are numbers, so the type checker would not notice a swap.
    return new NotificationsModel(
      r.integer('pages_count'),
      r.integer('page'),
      r.requiredObject('data').listOf('notifications', NotificationModel.fromJson),
    );
  }

  fromJson(json: JsonMap): NotificationsModel {
    return NotificationsModel.fromJson(json);
  }
}
