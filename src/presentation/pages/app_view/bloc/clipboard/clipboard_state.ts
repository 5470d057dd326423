import { BaseState } from '../../../../base/base_state';
import { BlocStatus } from '../../../../base/bloc_status';

/** Compared by status only. */
export class ClipboardState extends BaseState {
  constructor(status: BlocStatus = BlocStatus.initial) {
    super(status);
  }

  override get props(): readonly unknown[] {
    return [this.status];
  }
}
