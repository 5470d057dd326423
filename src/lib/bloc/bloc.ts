import { deepEquals } from '@/lib/equality';
import { BlocError } from './bloc_error';
import { createEmitter, type Emitter } from './emitter';
import {
  concurrent,
  type EventProcessor,
  type EventTransformer,
  type HandlerRun,
} from './transformers';

/** A class, abstract or not, whose instances are `T`. */
export type ClassOf<T> = abstract new (...args: never[]) => T;

export type EventHandler<Event, State> = (
  event: Event,
  emit: Emitter<State>,
) => void | Promise<void>;

export interface HandlerOptions {
  /** How events of this registration are scheduled; `concurrent()` when left out. */
  readonly transformer?: EventTransformer;
}

export type StateListener<State> = (state: State) => void;

interface Registration<Event> {
  readonly eventClass: ClassOf<Event>;
  readonly processor: EventProcessor<Event>;
}

declare const __DEV__: boolean | undefined;

/**
 * An event-driven state holder. Subclasses register one handler per event class in their
 * constructor; views add events and read `state`.
 */
export abstract class Bloc<Event extends object, State> {
  private current: State;
  private closed = false;
  private readonly registrations: Registration<Event>[] = [];
  private readonly listeners = new Set<StateListener<State>>();

  constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Handles every added event that is an instance of `eventClass` (subclasses included).
   * A class can be registered once.
   */
  protected on<E extends Event>(
    eventClass: ClassOf<E>,
    handler: EventHandler<E, State>,
    options: HandlerOptions = {},
  ): void {
    if (this.registrations.some((r) => r.eventClass === eventClass)) {
      throw new BlocError(
        `${this.constructor.name}: a handler for ${eventClass.name} is already registered`,
      );
    }
    const transformer = options.transformer ?? concurrent();
    const processor = transformer<E>((event) => this.run(handler, event));
    this.registrations.push({
      eventClass,
      processor: processor as EventProcessor<Event>,
    });
  }

  /** Queues `event` for its handlers. Ignored once closed; never throws. */
  add(event: Event): this {
    if (this.closed) return this;
    this.guard(() => this.onEvent(event));
    const matching = this.registrations.filter((r) => event instanceof r.eventClass);
    if (matching.length === 0) {
      this.reportError(
        new BlocError(`${this.constructor.name}: no handler for ${event.constructor.name}`),
      );
      return this;
    }
    for (const registration of matching) this.guard(() => registration.processor.add(event));
    return this;
  }

  /** Calls `listener` with every state emitted from now on (not the current one). */
  subscribe(listener: StateListener<State>): () => void {
    if (this.closed) return () => {};
    // A wrapper, so subscribing the same function twice gives two independent subscriptions.
    const entry: StateListener<State> = (state) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Cancels running and waiting handlers; later events and emits are ignored. */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    for (const registration of this.registrations) this.guard(() => registration.processor.close());
    this.listeners.clear();
    return Promise.resolve();
  }

  /** Called for every event added while open, before its handlers run. */
  protected onEvent(_event: Event): void {}

  /** Called before a new state replaces the current one. */
  protected onChange(_current: State, _next: State): void {}

  /** Handler failures and misuse end here; they never reach the caller of `add`. */
  protected onError(error: unknown): void {
    if (typeof __DEV__ !== 'undefined' && __DEV__) {
      console.error(`${this.constructor.name}:`, error);
    }
  }

  private run<E extends Event>(handler: EventHandler<E, State>, event: E): HandlerRun {
    const control = createEmitter<State>({
      apply: (state) => this.emitState(state),
      isClosed: () => this.closed,
      late: () =>
        this.reportError(
          new BlocError(
            `${this.constructor.name}: emit after the ${event.constructor.name} handler ` +
              'finished; await the work inside the handler',
          ),
        ),
    });
    if (this.closed) {
      control.cancel();
      return { done: Promise.resolve(), cancel: control.cancel };
    }
    let result: void | Promise<void>;
    try {
      result = handler(event, control.emit);
    } catch (error) {
      control.finish();
      this.reportError(error);
      return { done: Promise.resolve(), cancel: control.cancel };
    }
    if (!isThenable(result)) {
      control.finish();
      return { done: Promise.resolve(), cancel: control.cancel };
    }
    const done = Promise.resolve(result).then(
      () => control.finish(),
      (error: unknown) => {
        control.finish();
        this.reportError(error);
      },
    );
    return { done, cancel: control.cancel };
  }

  /**
   * A holder whose state leaves a field out of equality may need its first emission applied
   * even when it compares equal to the initial state.
   */
  protected get appliesFirstEmission(): boolean {
    return false;
  }

  private anyStateEmitted = false;

  private emitState(next: State): void {
    if (this.closed) return;
    const first = !this.anyStateEmitted && this.appliesFirstEmission;
    if (!first && deepEquals(next, this.current)) return;
    this.anyStateEmitted = true;
    this.guard(() => this.onChange(this.current, next));
    this.current = next;
    for (const listener of [...this.listeners]) this.guard(() => listener(next));
  }

  private guard(action: () => void): void {
    try {
      action();
    } catch (error) {
      this.reportError(error);
    }
  }

  private reportError(error: unknown): void {
    try {
      this.onError(error);
    } catch (failure) {
      console.error(`${this.constructor.name}: onError failed`, failure, error);
    }
  }
}

function isThenable(value: unknown): value is PromiseLike<void> {
  return typeof (value as PromiseLike<void> | undefined)?.then === 'function';
}
