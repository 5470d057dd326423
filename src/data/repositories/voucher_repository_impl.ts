/*
 * Buys a voucher through the data source and logs the request and then its outcome, all under one
 * log name. Errors are converted to an AppException and returned, so callers check the result
 * instead of catching.
 */
import { err, ok } from 'neverthrow';

import { RemoteLogger } from '@/common/logging';
import { AppException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import type { VoucherDataSource } from '@/data/datasources/remote/voucher/voucher_data_source';
import type { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';
import type { VoucherRepository } from '@/domain/repositories/voucher_repository';

import { logMapText } from './log_text';

const VOUCHER_PURCHASE = 'VoucherPurchase';

export class VoucherRepositoryImpl implements VoucherRepository {
  constructor(
    private readonly dataSource: VoucherDataSource,
    private readonly logger: RemoteLogger = RemoteLogger.instance,
  ) {}

  async purchase(
    retailerId: string,
    voucherId: string,
    idempotencyKey: string,
  ): AsyncResult<UnblockingEntity> {
    // Logging is started but not awaited, here and below, so a slow logger does not hold up the
    // purchase. The idempotency key comes from the caller and is passed on unchanged.
    void this.logger.info(
      `Request Purchase voucher with id: ${voucherId}, uuid: ${idempotencyKey}, retailerId: ${retailerId}`,
      VOUCHER_PURCHASE,
    );
    try {
      const result = await this.dataSource.purchase(retailerId, voucherId, idempotencyKey);
      void this.logger.info(
        `Voucher purchase result: ${logMapText(result.toMap())}`,
        VOUCHER_PURCHASE,
      );
      return ok(result);
    } catch (error) {
      // Converted once, so the log line and the caller carry the same error key.
      const failure = AppException.fromException(error);
      void this.logger.error(`Voucher purchase failed with: ${failure.errorKey}`, {
        name: VOUCHER_PURCHASE,
      });
      return err(failure);
    }
  }
}
