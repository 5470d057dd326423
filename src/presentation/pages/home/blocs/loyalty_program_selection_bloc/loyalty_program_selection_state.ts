import { BaseState } from '../../../../base/base_state';
import { BlocStatus } from '../../../../base/bloc_status';

export class LoyaltyProgramSelectionState extends BaseState {
  constructor(readonly selectedProgramId: string = '') {
    super(BlocStatus.initial);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.selectedProgramId];
  }
}
