/*
 * Fetches the user from the user repository and passes the result through unchanged. It keeps no
 * copy, so each call goes to the repository again.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { UserEntity } from '@/domain/entities/user/user_entity';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { token } from '@/lib/di';

export class GetUserUseCase implements UseCase<UserEntity, NoParams> {
  constructor(private readonly repository: UserRepository) {}

  call(_params: NoParams): AsyncResult<UserEntity> {
    return this.repository.getUser();
  }
}

export const GetUserUseCaseToken = token<GetUserUseCase>('GetUserUseCase');
