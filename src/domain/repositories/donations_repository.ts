/*
 * Contract for reading the donation options, which arrive as one rate entity and not as a list,
 * with its injection token.
 */
import type { AsyncResult } from '@/core/usecase';
import type { DonationRateEntity } from '@/domain/entities/donation/donation_rate_entity';
import { token } from '@/lib/di';

export interface DonationsRepository {
  getDonationOptions(): AsyncResult<DonationRateEntity>;
}

export const DonationsRepositoryToken = token<DonationsRepository>('DonationsRepository');
