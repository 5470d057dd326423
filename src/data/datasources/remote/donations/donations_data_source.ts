import type { DonationRateModel } from '@/data/models/donation/donation_rate_model';
import { token } from '@/lib/di';

export interface DonationsDataSource {
  getDonationOptions(): Promise<DonationRateModel | null>;
}

export const DonationsDataSourceToken = token<DonationsDataSource>('DonationsDataSource');
