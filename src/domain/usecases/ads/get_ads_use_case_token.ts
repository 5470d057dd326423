/*
 * Container key for the ads use case; its type-only import loads no class code.
 */
import { token } from '@/lib/di';

import type { GetAdsUseCase } from './get_ads_use_case';

export const GetAdsUseCaseToken = token<GetAdsUseCase>('GetAdsUseCase');
