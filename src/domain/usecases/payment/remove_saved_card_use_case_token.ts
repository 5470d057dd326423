/*
 * Creates the typed injection token for RemoveSavedCardUseCase from a type-only import.
 */
import { token } from '@/lib/di';

import type { RemoveSavedCardUseCase } from './remove_saved_card_use_case';

export const RemoveSavedCardUseCaseToken = token<RemoveSavedCardUseCase>('RemoveSavedCardUseCase');
