/*
 * Typed injection token for SuggestOfferUseCase, re-exported by its module.
 */
import { token } from '@/lib/di';

import type { SuggestOfferUseCase } from './suggest_offer_use_case';

export const SuggestOfferUseCaseToken = token<SuggestOfferUseCase>('SuggestOfferUseCase');
