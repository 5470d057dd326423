/*
 * Fetches the donation options, which arrive as a single rate entity rather than a list. The
 * repository's result is returned untouched, so errors reach the caller as they are.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { DonationRateEntity } from '@/domain/entities/donation/donation_rate_entity';
import type { DonationsRepository } from '@/domain/repositories/donations_repository';

export class GetDonationOptionsUseCase implements UseCase<DonationRateEntity, NoParams> {
  constructor(private readonly repository: DonationsRepository) {}

  call(_params: NoParams): AsyncResult<DonationRateEntity> {
    return this.repository.getDonationOptions();
  }
}

export { GetDonationOptionsUseCaseToken } from './get_donation_options_use_case_token';
