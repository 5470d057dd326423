import { Bloc } from '@/lib/bloc';

class StateSet<S> {
  constructor(readonly state: S) {}
}

/**
 * Stands in for one of the shell's state holders in tests and the gallery: it holds whatever
 * state it is given. Plain object states are compared by value, as the real holders do.
 */
export class StandInHolder<S> extends Bloc<StateSet<S>, S> {
  constructor(initial: S) {
    super(initial);
    this.on(StateSet, (event, emit) => emit((event as StateSet<S>).state));
  }

  /** Emits the state at once, so a test's next line sees it. */
  set(state: S): this {
    return this.add(new StateSet(state));
  }
}
