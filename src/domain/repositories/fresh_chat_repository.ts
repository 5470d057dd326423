import type { AsyncResult } from '@/core/usecase';
import type { UserEntity } from '@/domain/entities/user/user_entity';
import { token } from '@/lib/di';

/** The support chat. Only failures while a call starts its work are reported. */
export interface FreshChatRepository {
  /** Starts the chat; the callback runs whenever unread messages are waiting. */
  init(onUnreadMessages: () => void): AsyncResult<void>;
  setUserInfo(profile: UserEntity): AsyncResult<void>;
  showChat(): AsyncResult<void>;
}

export const FreshChatRepositoryToken = token<FreshChatRepository>('FreshChatRepository');
