import { err, ok } from 'neverthrow';

import { RemoteLogger } from '@/common/logging';
import { AppException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import type { OfferDataSource } from '@/data/datasources/remote/offer/offer_data_source';
import { SuccessModel } from '@/data/models/success_model';
import { UnblockingModel } from '@/data/models/retailer/unblocking_model';
import type { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { OfferRepository } from '@/domain/repositories/offer_repository';
import { backendResult } from './backend_result';
import { logMapText } from './log_text';

const QR_SCAN = 'QRScan';
const OFFER_PURCHASE = 'OfferPurchase';

export class OfferRepositoryImpl implements OfferRepository {
  constructor(
    private readonly dataSource: OfferDataSource,
    private readonly logger: RemoteLogger = RemoteLogger.instance,
  ) {}

  // The counter pin is never written: only the offer is named.
  async checkQr(
    offerId: string,
    pin: string,
    idempotencyKey?: string,
  ): AsyncResult<UnblockingEntity> {
    void this.logger.info(`Request QR scan with id: ${offerId}`, QR_SCAN);
    try {
      const result = await this.dataSource.checkQr(offerId, pin, idempotencyKey);
      void this.logger.info(`QR Scan Result: ${logMapText(result?.toMap())}`, QR_SCAN);
      return ok(result ?? UnblockingModel.empty);
    } catch (error) {
      const failure = AppException.fromException(error);
      void this.logger.error(`QR Scan Result: ${failure.errorKey}`, { name: QR_SCAN });
      return err(failure);
    }
  }

  async unblock(offerId: string, idempotencyKey: string): AsyncResult<UnblockingEntity> {
    void this.logger.info(
      `Request Unblock offer with id: ${offerId} and uuid: ${idempotencyKey}`,
      OFFER_PURCHASE,
    );
    try {
      const result = await this.dataSource.unblock(offerId, idempotencyKey);
      void this.logger.info(`Offer unblocked with: ${logMapText(result?.toMap())}`, OFFER_PURCHASE);
      return ok(result ?? UnblockingModel.empty);
    } catch (error) {
      const failure = AppException.fromException(error);
      void this.logger.error(`issue when unblocking offer: ${failure.errorKey}`, {
        name: OFFER_PURCHASE,
      });
      return err(failure);
    }
  }

  suggest(categoryId: string, description: string, title: string): AsyncResult<SuccessEntity> {
    return backendResult(
      async () =>
        (await this.dataSource.suggest(categoryId, description, title)) ?? SuccessModel.empty,
    );
  }
}
