/*
 * Carries the outcome of a copy as a plain status, starting from initial, with no text or error.
 */
import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** Compared by status only. */
export class ClipboardState extends BaseState {
  constructor(status: BlocStatus = BlocStatus.initial) {
    super(status);
  }

  override get props(): readonly unknown[] {
    return [this.status];
  }
}
