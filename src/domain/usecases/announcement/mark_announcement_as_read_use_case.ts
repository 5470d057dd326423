/*
 * Stores that the announcement was read, then answers ok.
 */
import { ok } from 'neverthrow';

import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { AnnouncementRepository } from '@/domain/repositories/announcement_repository';
import { token } from '@/lib/di';

/** A store failure rejects the call. */
export class MarkAnnouncementAsReadUseCase implements UseCase<void, NoParams> {
  constructor(private readonly repository: AnnouncementRepository) {}

  async call(_params: NoParams): AsyncResult<void> {
    // The await keeps ok from being returned before the write has finished; without it a failed
    // write would look like a success and its rejection would go unhandled.
    await this.repository.markAnnouncementAsRead();
    return ok(undefined);
  }
}

export const MarkAnnouncementAsReadUseCaseToken = token<MarkAnnouncementAsReadUseCase>(
  'MarkAnnouncementAsReadUseCase',
);
