/*
 * Container key for the donation options use case, separate from the class.
 */
import { token } from '@/lib/di';

import type { GetDonationOptionsUseCase } from './get_donation_options_use_case';

export const GetDonationOptionsUseCaseToken = token<GetDonationOptionsUseCase>(
  'GetDonationOptionsUseCase',
);
