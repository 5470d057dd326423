/*
 * Typed injection token for GetDeviceTokenUseCase, re-exported by its module.
 */
import { token } from '@/lib/di';

import type { GetDeviceTokenUseCase } from './get_device_token_use_case';

export const GetDeviceTokenUseCaseToken = token<GetDeviceTokenUseCase>('GetDeviceTokenUseCase');
