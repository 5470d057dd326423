/*
 * Creates the typed injection token for GetMostRecentContactsUseCase from a type-only import.
 */
import { token } from '@/lib/di';

import type { GetMostRecentContactsUseCase } from './get_most_recent_contacts_use_case';

export const GetMostRecentContactsUseCaseToken = token<GetMostRecentContactsUseCase>(
  'GetMostRecentContactsUseCase',
);
