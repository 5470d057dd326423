/*
 * Fetches the most recent contacts from the points repository and returns the result unchanged.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import type { PointsRepository } from '@/domain/repositories/points_repository';

export class GetMostRecentContactsUseCase implements UseCase<readonly ContactEntity[], NoParams> {
  constructor(private readonly repository: PointsRepository) {}

  call(_params: NoParams): AsyncResult<readonly ContactEntity[]> {
    // Order, length and any removal of duplicates are the repository's to decide; the list is not
    // touched here.
    return this.repository.getMostRecentContacts();
  }
}

export { GetMostRecentContactsUseCaseToken } from './get_most_recent_contacts_use_case_token';
