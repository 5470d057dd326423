/*
 * Declares the injection token for the bloc, using a type-only import so that no runtime import
 * cycle forms.
 */
import { token } from '@/lib/di';

import type { FollowedLoyaltyProgramsBloc } from './followed_loyalty_programs_bloc';

export const FollowedLoyaltyProgramsBlocToken = token<FollowedLoyaltyProgramsBloc>(
  'FollowedLoyaltyProgramsBloc',
);
