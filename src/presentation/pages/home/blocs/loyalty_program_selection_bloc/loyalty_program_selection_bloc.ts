import { Bloc } from '@/lib/bloc';

import { LoyaltyProgramSelected } from './loyalty_program_selection_event';
import { LoyaltyProgramSelectionState } from './loyalty_program_selection_state';

/** Registered for the home, which does not use it yet: its one event changes nothing. */
export class LoyaltyProgramSelectionBloc extends Bloc<
  LoyaltyProgramSelected,
  LoyaltyProgramSelectionState
> {
  constructor() {
    super(new LoyaltyProgramSelectionState());
    this.on(LoyaltyProgramSelected, () => {});
  }
}

export { LoyaltyProgramSelectionBlocToken } from './loyalty_program_selection_bloc_token';
