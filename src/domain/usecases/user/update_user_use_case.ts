/*
 * Sends profile changes to the user repository, passing the whole UpdateUserParams object instead
 * of unpacking it. The module also re-exports that class, so callers can import the params and the
 * use case together.
 */
import type { UpdateUserParams } from '@/core/params';
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { UserUpdateSuccessEntity } from '@/domain/entities/user/user_update_success_entity';
import type { UserRepository } from '@/domain/repositories/user_repository';

export { UpdateUserParams } from '@/core/params';

export class UpdateUserUseCase implements UseCase<UserUpdateSuccessEntity, UpdateUserParams> {
  constructor(private readonly repository: UserRepository) {}

  call(params: UpdateUserParams): AsyncResult<UserUpdateSuccessEntity> {
    return this.repository.updateUser(params);
  }
}

export { UpdateUserUseCaseToken } from './update_user_use_case_token';
