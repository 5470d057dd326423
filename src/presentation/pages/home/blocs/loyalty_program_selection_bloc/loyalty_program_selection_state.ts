/*
 * Holds a selected program id over a status fixed at initial, with the id counting in equality.
 */
import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

export class LoyaltyProgramSelectionState extends BaseState {
  constructor(readonly selectedProgramId: string = '') {
    super(BlocStatus.initial);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.selectedProgramId];
  }
}
