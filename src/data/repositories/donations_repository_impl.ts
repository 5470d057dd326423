/*
 * Serves the donation options to the domain by reading the data source inside backendResult and
 * turning its model into an entity; when the source answers null or undefined, the result is a
 * success holding DonationRateEntity.empty.
 */
import type { AsyncResult } from '@/core/usecase';
import type { DonationsDataSource } from '@/data/datasources/remote/donations/donations_data_source';
import { DonationRateEntity } from '@/domain/entities/donation/donation_rate_entity';
import type { DonationsRepository } from '@/domain/repositories/donations_repository';

import { backendResult } from './backend_result';

export class DonationsRepositoryImpl implements DonationsRepository {
  constructor(private readonly dataSource: DonationsDataSource) {}

  getDonationOptions(): AsyncResult<DonationRateEntity> {
    return backendResult(
      async () =>
        (await this.dataSource.getDonationOptions())?.toEntity() ?? DonationRateEntity.empty,
    );
  }
}
