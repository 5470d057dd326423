/*
 * Typed injection token; importing only the type avoids a runtime cycle with the use case.
 */
import { token } from '@/lib/di';

import type { UpdateUserUseCase } from './update_user_use_case';

export const UpdateUserUseCaseToken = token<UpdateUserUseCase>('UpdateUserUseCase');
