/*
 * Container key for the contacts use case, importable without its class.
 */
import { token } from '@/lib/di';

import type { GetContactsUseCase } from './get_contacts_use_case';

export const GetContactsUseCaseToken = token<GetContactsUseCase>('GetContactsUseCase');
