import type { Bloc } from '@/lib/bloc';

/** Every state the holder emits from now on, in order. */
export function recordStates<S>(bloc: Bloc<object, S>): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/** Resolves with the first state, current or later, that passes the test. */
export function untilState<S>(
  bloc: Bloc<object, S>,
  test: (state: S) => boolean,
  timeoutMs = 5_000,
): Promise<S> {
  if (test(bloc.state)) return Promise.resolve(bloc.state);
  return new Promise<S>((resolve, reject) => {
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`No matching state within ${timeoutMs} ms; last: ${String(bloc.state)}`));
    }, timeoutMs);
    const unsubscribe = bloc.subscribe((state) => {
      if (!test(state)) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(state);
    });
  });
}
