/*
 * Declares the injection token for the selection bloc, importing the bloc's type only.
 */
import { token } from '@/lib/di';

import type { LoyaltyProgramSelectionBloc } from './loyalty_program_selection_bloc';

export const LoyaltyProgramSelectionBlocToken = token<LoyaltyProgramSelectionBloc>(
  'LoyaltyProgramSelectionBloc',
);
