/*
 * Container key for the version use case, kept apart from its class.
 */
import { token } from '@/lib/di';

import type { GetCurrentAppVersionUseCase } from './get_current_app_version_use_case';

export const GetCurrentAppVersionUseCaseToken = token<GetCurrentAppVersionUseCase>(
  'GetCurrentAppVersionUseCase',
);
