/*
 * Passes the member's profile to the support chat: the caller wraps a UserEntity in
 * FreshChatUserParams, and the use case unwraps it for the repository's setUserInfo.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { UserEntity } from '@/domain/entities/user/user_entity';
import type { FreshChatRepository } from '@/domain/repositories/fresh_chat_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

export class FreshChatUserParams extends Equatable {
  constructor(readonly profile: UserEntity) {
    super();
  }

  get props(): readonly unknown[] {
    // Equality rests on the profile alone; a field added to this class must be listed here too, or
    // it will not count.
    return [this.profile];
  }
}

/** Tells the support chat who the member is. */
export class SetFreshChatUserUseCase implements UseCase<void, FreshChatUserParams> {
  constructor(private readonly repository: FreshChatRepository) {}

  call(params: FreshChatUserParams): AsyncResult<void> {
    return this.repository.setUserInfo(params.profile);
  }
}

export const SetFreshChatUserUseCaseToken =
  token<SetFreshChatUserUseCase>('SetFreshChatUserUseCase');
