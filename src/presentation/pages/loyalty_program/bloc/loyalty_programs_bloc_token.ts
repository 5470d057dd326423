/*
 * Typed key for the bloc; the type-only import loads no class.
 */
import { token } from '@/lib/di';

import type { LoyaltyProgramsBloc } from './loyalty_programs_bloc';

export const LoyaltyProgramsBlocToken = token<LoyaltyProgramsBloc>('LoyaltyProgramsBloc');
