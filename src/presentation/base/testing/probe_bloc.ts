import type { AppException } from '@/core/errors';
import { Bloc } from '@/lib/bloc';

import { BaseState } from '../state/base_state';
import { BlocStatus } from '../state/bloc_status';

/** A screen state with one field of its own, for tests of the kit's state views. */
export class ProbeState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    error?: AppException,
    readonly items: readonly string[] = [],
  ) {
    super(status, error);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.items];
  }
}

export class StateShown {
  constructor(readonly state: ProbeState) {}
}

/** A holder that emits whatever state the test shows it. */
export class ProbeBloc extends Bloc<StateShown, ProbeState> {
  constructor(initial: ProbeState = new ProbeState()) {
    super(initial);
    this.on(StateShown, (event, emit) => emit(event.state));
  }
}
