/**
 * Given to a handler to publish states. It goes inert once the handler is cancelled (by its
 * transformer or by closing the holder); `isDone` lets long handlers stop early.
 */
export interface Emitter<State> {
  (state: State): void;
  readonly isDone: boolean;
}

type EmitterStatus = 'running' | 'cancelled' | 'finished';

/** The holder's side of one handler run. */
export interface EmitterControl<State> {
  readonly emit: Emitter<State>;
  cancel(): void;
  finish(): void;
}

interface EmitterHooks<State> {
  apply(state: State): void;
  isClosed(): boolean;
  /** An emit after the handler returned: the state is dropped, the caller is told. */
  late(): void;
}

export function createEmitter<State>(hooks: EmitterHooks<State>): EmitterControl<State> {
  let status: EmitterStatus = 'running';
  const emit = ((state: State) => {
    if (status === 'cancelled' || hooks.isClosed()) return;
    if (status === 'finished') {
      hooks.late();
      return;
    }
    hooks.apply(state);
  }) as Emitter<State>;
  Object.defineProperty(emit, 'isDone', {
    get: () => status !== 'running' || hooks.isClosed(),
  });
  return {
    emit,
    cancel: () => {
      if (status === 'running') status = 'cancelled';
    },
    finish: () => {
      if (status === 'running') status = 'finished';
    },
  };
}
