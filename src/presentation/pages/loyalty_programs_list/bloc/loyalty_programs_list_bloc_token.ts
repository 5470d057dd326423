/*
 * Declares the injection key under which LoyaltyProgramsListBloc is registered and resolved.
 */
import { token } from '@/lib/di';

import type { LoyaltyProgramsListBloc } from './loyalty_programs_list_bloc';

export const LoyaltyProgramsListBlocToken =
  token<LoyaltyProgramsListBloc>('LoyaltyProgramsListBloc');
