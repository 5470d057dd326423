/*
 * Transfers points to a phone number and lists recent contacts to send to. A transfer is logged at
 * its start and again at its outcome, and it builds its own result because the failure has to be
 * logged before it is returned. The contact list needs no logging and goes through
 * `backendResult`.
 */
import { err, ok } from 'neverthrow';

import { RemoteLogger } from '@/common/logging';
import { AppException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import type { PointsDataSource } from '@/data/datasources/remote/points/points_data_source';
import { SuccessModel } from '@/data/models/success_model';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import type { PointsRepository } from '@/domain/repositories/points_repository';

import { backendResult } from './backend_result';
import { logMapText } from './log_text';

const POINTS_TRANSFER = 'PointsTransfer';
const MOST_RECENT_CONTACTS = 5;

/**
 * A contact needs a name and at least one phone to be offered.
 */
const isUsable = (contact: ContactEntity): boolean =>
  contact.name !== null && contact.name !== '' && contact.phones.length > 0;

export class PointsRepositoryImpl implements PointsRepository {
  constructor(
    private readonly dataSource: PointsDataSource,
    private readonly logger: RemoteLogger = RemoteLogger.instance,
  ) {}

  async transferPoints(
    name: string | null,
    phone: string,
    points: number,
    idempotencyKey?: string,
  ): AsyncResult<SuccessEntity> {
    // `void` marks the log call as deliberately not awaited, so the transfer does not wait for
    // logging.
    void this.logger.info(
      `transfer points started with: phone: ${phone}, points: ${points}, name: ${name ?? 'null'}`,
      POINTS_TRANSFER,
    );
    try {
      // The idempotency key is passed on exactly as the caller gave it, undefined included; no key
      // is made here.
      const result = await this.dataSource.transferPoints(name, phone, points, idempotencyKey);
      void this.logger.info(
        `points transferred successfully with: ${logMapText(result?.toJson())}`,
        POINTS_TRANSFER,
      );
      // A null answer without an exception still counts as a completed transfer.
      return ok(result ?? SuccessModel.empty);
    } catch (error) {
      // Normalised first, so that the logged `errorKey` and the returned error come from the same
      // exception.
      const failure = AppException.fromException(error);
      void this.logger.error(`points transfer failed with: ${failure.errorKey}`, {
        name: POINTS_TRANSFER,
      });
      return err(failure);
    }
  }

  getMostRecentContacts(): AsyncResult<readonly ContactEntity[]> {
    // Filtering comes before the cut: with 8 contacts of which 2 are unusable, 5 of the 6 usable
    // ones are returned. Cutting first could leave as few as 3.
    return backendResult(async () =>
      (await this.dataSource.getMostRecentContacts())
        .filter(isUsable)
        .slice(0, MOST_RECENT_CONTACTS),
    );
  }
}
