/*
 * Typed injection token for CheckQrUseCase, re-exported by its module.
 */
import { token } from '@/lib/di';

import type { CheckQrUseCase } from './check_qr_use_case';

export const CheckQrUseCaseToken = token<CheckQrUseCase>('CheckQrUseCase');
