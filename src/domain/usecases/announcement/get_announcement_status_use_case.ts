/*
 * Reads one flag from the announcement repository, which resolves to a bare boolean, and wraps it
 * in ok to fit the Result shape. The error side is never filled here, so checking isErr does not
 * catch a failed read.
 */
import { ok } from 'neverthrow';

import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { AnnouncementRepository } from '@/domain/repositories/announcement_repository';
import { token } from '@/lib/di';

/** Whether the privacy-policy announcement was read. A store failure rejects the call. */
export class GetAnnouncementStatusUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: AnnouncementRepository) {}

  async call(_params: NoParams): AsyncResult<boolean> {
    return ok(await this.repository.getAnnouncementStatus());
  }
}

export const GetAnnouncementStatusUseCaseToken = token<GetAnnouncementStatusUseCase>(
  'GetAnnouncementStatusUseCase',
);
