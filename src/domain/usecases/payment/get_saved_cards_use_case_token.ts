/*
 * Creates the typed injection token for GetSavedCardsUseCase from a type-only import.
 */
import { token } from '@/lib/di';

import type { GetSavedCardsUseCase } from './get_saved_cards_use_case';

export const GetSavedCardsUseCaseToken = token<GetSavedCardsUseCase>('GetSavedCardsUseCase');
