import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import type { ContactsRepository } from '@/domain/repositories/contacts_repository';
import { token } from '@/lib/di';

export class GetContactsUseCase implements UseCase<readonly ContactEntity[], NoParams> {
  constructor(private readonly repository: ContactsRepository) {}

  call(_params: NoParams): AsyncResult<readonly ContactEntity[]> {
    return this.repository.getContacts();
  }
}

export const GetContactsUseCaseToken = token<GetContactsUseCase>('GetContactsUseCase');
