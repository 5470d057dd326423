/*
 * Connects support chat start-up to its caller: FreshChatInitParams carries the unread-messages
 * callback, and the use case unwraps it so that the repository receives the bare function.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { FreshChatRepository } from '@/domain/repositories/fresh_chat_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

export class FreshChatInitParams extends Equatable {
  /** Runs whenever unread chat messages are waiting. */
  constructor(readonly onUnreadMessages: () => void) {
    super();
  }

  get props(): readonly unknown[] {
    // The callback is the whole value, so equality between two params objects rests on it alone.
    return [this.onUnreadMessages];
  }
}

/** Starts the support chat; once a run. */
export class InitFreshChatUseCase implements UseCase<void, FreshChatInitParams> {
  constructor(private readonly repository: FreshChatRepository) {}

  call(params: FreshChatInitParams): AsyncResult<void> {
    return this.repository.init(params.onUnreadMessages);
  }
}

export const InitFreshChatUseCaseToken = token<InitFreshChatUseCase>('InitFreshChatUseCase');
