/**
 * Event-driven state holders and their React bindings.
 *
 * A `Bloc` holds one immutable state. Views `add` events; handlers registered per event class
 * with `on` in the constructor compute new states and `emit` them. An emitted state equal by
 * value (`deepEquals`, so `Equatable` states compare by their props) to the current one is
 * dropped, also when it equals the initial state, so subscribers only ever see changes.
 *
 * Each registration schedules its events with a transformer: `concurrent()` (the default),
 * `sequential()`, `droppable()`, `restartable()` or `debounceRestartable(ms)`. A cancelled
 * handler keeps running but its emits are ignored; check `emit.isDone` to stop early.
 *
 * Errors thrown or rejected by handlers, events without a handler and emits after a handler
 * returned go to the overridable `onError`; `add` never throws and returns the holder, so
 * `create={() => new SomeBloc().add(new Started())}` reads naturally. After `close()` events
 * and emits are ignored.
 *
 * React: `BlocProvider` (with `create`, owning the holder and closing it a microtask after
 * unmount, or `value`, not owning it) and `MultiBlocProvider` make holders reachable by class
 * (an instance of a subclass counts); an inner provider shadows outer ones. `useBloc`,
 * `useBlocState`, `useBlocSelector`, `useBlocListener`, `BlocBuilder`, `BlocListener` and
 * `BlocConsumer` read them; the components take either a holder or a class.
 * `LazyBlocProvider` makes its holder when a view first asks for it (looked up by a class
 * given up front). Listeners run in an effect after render, once per emitted state, never for
 * the state the component mounted with.
 */
export { Bloc } from './bloc';
export type { ClassOf, EventHandler, HandlerOptions, StateListener } from './bloc';
export { BlocError } from './bloc_error';
export type { Emitter } from './emitter';
export {
  concurrent,
  debounceRestartable,
  droppable,
  restartable,
  sequential,
} from './transformers';
export type { EventProcessor, EventTransformer, HandlerRun, HandlerRunner } from './transformers';

export type { AnyBloc, BlocSource, StateOf } from './react/bloc_context';
export { BlocProvider } from './react/bloc_provider';
export type { BlocProviderProps } from './react/bloc_provider';
export { LazyBlocProvider } from './react/lazy_bloc_provider';
export type { LazyBlocProviderProps } from './react/lazy_bloc_provider';
export { MultiBlocProvider } from './react/multi_bloc_provider';
export type { MultiBlocProviderProps, ProvidedBlocSpec } from './react/multi_bloc_provider';
export { useBloc, useBlocGetter, useBlocLookup, useBlocState } from './react/use_bloc';
export { useBlocSelector } from './react/use_bloc_selector';
export { useBlocListener } from './react/use_bloc_listener';
export type { StateFilter, TransitionFilter } from './react/filtered_state';
export { BlocBuilder } from './react/bloc_builder';
export type { BlocBuilderProps } from './react/bloc_builder';
export { BlocListener } from './react/bloc_listener';
export type { BlocListenerProps } from './react/bloc_listener';
export { BlocConsumer } from './react/bloc_consumer';
export type { BlocConsumerProps } from './react/bloc_consumer';
