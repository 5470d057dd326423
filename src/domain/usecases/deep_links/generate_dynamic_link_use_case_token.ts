/*
 * Container key for the share-link use case; its class is a type-only import.
 */
import { token } from '@/lib/di';

import type { GenerateDynamicLinkUseCase } from './generate_dynamic_link_use_case';

export const GenerateDynamicLinkUseCaseToken = token<GenerateDynamicLinkUseCase>(
  'GenerateDynamicLinkUseCase',
);
