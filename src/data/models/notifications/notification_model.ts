import { NotificationTypes } from '@/core/enums';
import { NotificationEntity } from '@/domain/entities/notifications/notification_entity';

import { readJson, type JsonMap } from '@/data/models/json';

export class NotificationModel extends NotificationEntity {
  static fromJson(json: JsonMap): NotificationModel {
    const r = readJson(json);
    // Not kept, but checked: a "logo" of another kind fails the page like any field.
    r.text('logo');
    return new NotificationModel({
      id: r.text('id'),
      toType: r.text('to_type'),
      type: NotificationTypes.fromKey(r.text('type')),
      title: r.text('title'),
      message: r.text('message'),
      date: r.text('date'),
    });
  }
}
