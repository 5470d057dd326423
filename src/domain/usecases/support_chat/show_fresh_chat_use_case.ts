/*
 * Asks the chat repository to show the chat and returns its result unchanged. The params argument
 * exists for the UseCase contract and is not read.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { FreshChatRepository } from '@/domain/repositories/fresh_chat_repository';
import { token } from '@/lib/di';

/** Opens the support conversations. */
export class ShowFreshChatUseCase implements UseCase<void, NoParams> {
  constructor(private readonly repository: FreshChatRepository) {}

  call(_params: NoParams): AsyncResult<void> {
    return this.repository.showChat();
  }
}

export const ShowFreshChatUseCaseToken = token<ShowFreshChatUseCase>('ShowFreshChatUseCase');
