/*
 * Answers the contacts as the repository delivers them, in the same order. No permission check or
 * filtering happens at this level, and an error result passes through.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import type { ContactsRepository } from '@/domain/repositories/contacts_repository';

export class GetContactsUseCase implements UseCase<readonly ContactEntity[], NoParams> {
  constructor(private readonly repository: ContactsRepository) {}

  call(_params: NoParams): AsyncResult<readonly ContactEntity[]> {
    return this.repository.getContacts();
  }
}

export { GetContactsUseCaseToken } from './get_contacts_use_case_token';
