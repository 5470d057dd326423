/*
 * Injection key for the games bloc; the type-only import avoids a runtime import cycle.
 */
import { token } from '@/lib/di';

import type { GamificationBloc } from './gamification_bloc';

export const GamificationBlocToken = token<GamificationBloc>('GamificationBloc');
