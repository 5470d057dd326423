import type { NotificationTypes } from '@/core/enums';

export interface NotificationFields {
  readonly id?: string | null;
  readonly toType?: string | null;
  readonly type: NotificationTypes;
  readonly title?: string | null;
  readonly message?: string | null;
  readonly date?: string | null;
}

/** One in-app notification. Compared by identity. */
export class NotificationEntity {
  readonly id: string | null;
  /** The target: the loyalty-program id or the received gift's id, by kind. */
  readonly toType: string | null;
  readonly type: NotificationTypes;
  readonly title: string | null;
  readonly message: string | null;
  /** As the backend formats it; shown unchanged. */
  readonly date: string | null;

  constructor(fields: NotificationFields) {
    this.id = fields.id ?? null;
    this.toType = fields.toType ?? null;
    this.type = fields.type;
    this.title = fields.title ?? null;
    this.message = fields.message ?? null;
    this.date = fields.date ?? null;
  }
}
