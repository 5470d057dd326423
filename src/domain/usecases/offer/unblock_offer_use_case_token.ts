/*
 * Creates the typed injection token for UnblockOfferUseCase; the class import is type-only.
 */
import { token } from '@/lib/di';

import type { UnblockOfferUseCase } from './unblock_offer_use_case';

export const UnblockOfferUseCaseToken = token<UnblockOfferUseCase>('UnblockOfferUseCase');
