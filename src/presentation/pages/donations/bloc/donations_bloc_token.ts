/*
 * Gives the donations bloc a typed key for the container; the type-only import keeps this module
 * from loading the bloc at runtime.
 */
import { token } from '@/lib/di';

import type { DonationsBloc } from './donations_bloc';

export const DonationsBlocToken = token<DonationsBloc>('DonationsBloc');
