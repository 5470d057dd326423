import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { DonationRateEntity } from '@/domain/entities/donation/donation_rate_entity';
import type { DonationsRepository } from '@/domain/repositories/donations_repository';
import { token } from '@/lib/di';

export class GetDonationOptionsUseCase implements UseCase<DonationRateEntity, NoParams> {
  constructor(private readonly repository: DonationsRepository) {}

  call(_params: NoParams): AsyncResult<DonationRateEntity> {
    return this.repository.getDonationOptions();
  }
}

export const GetDonationOptionsUseCaseToken = token<GetDonationOptionsUseCase>(
  'GetDonationOptionsUseCase',
);
