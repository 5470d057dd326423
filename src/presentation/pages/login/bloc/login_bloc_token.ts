/*
 * Key under which the container registers and resolves the LoginBloc.
 */
import { token } from '@/lib/di';

import type { LoginBloc } from './login_bloc';

export const LoginBlocToken = token<LoginBloc>('LoginBloc');
