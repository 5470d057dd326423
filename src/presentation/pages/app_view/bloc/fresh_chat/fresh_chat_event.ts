/*
 * Events for starting the support chat, naming its user, showing it and setting the unread mark.
 * The user and the mark travel in their events and are listed in props; the other two events are
 * bare.
 */
import type { UserEntity } from '@/domain/entities/user/user_entity';
import { Equatable } from '@/lib/equality';

export abstract class FreshChatEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FreshChatInitialized extends FreshChatEvent {}

export class FreshChatUserUpdated extends FreshChatEvent {
  constructor(readonly user: UserEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user];
  }
}

export class FreshChatShown extends FreshChatEvent {}

export class HasUnreadMessagesUpdated extends FreshChatEvent {
  constructor(readonly hasUnread: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.hasUnread];
  }
}
