/*
 * Container key for the login use case; importing it loads no class.
 */
import { token } from '@/lib/di';

import type { LoginUseCase } from './login_use_case';

export const LoginUseCaseToken = token<LoginUseCase>('LoginUseCase');
