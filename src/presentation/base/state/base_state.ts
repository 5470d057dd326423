import type { AppException } from '@/core/errors';
import { Equatable } from '@/lib/equality';

import type { BlocStatus } from './bloc_status';

/**
 * The base of every screen state: its progress, the failure of the last operation and a
 * message to show after a successful write. States compare by value over `props`; a subclass
 * adds its own fields after these, since a holder does not emit a state equal to the current
 * one and a field left out would not redraw the screen.
 */
export abstract class BaseState extends Equatable {
  protected constructor(
    readonly status: BlocStatus,
    /** Set together with `BlocStatus.failure`. */
    readonly error?: AppException,
    readonly successMessage?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.error, this.successMessage];
  }
}
