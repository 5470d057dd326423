/** One started handler: `done` settles when its body has (never rejects). */
export interface HandlerRun {
  readonly done: Promise<void>;
  /** Makes the run's emitter inert; the body itself keeps going until it returns. */
  cancel(): void;
}

/** Starts the handler for one event at once. */
export type HandlerRunner<Event> = (event: Event) => HandlerRun;

/** Decides when (and whether) each event added to one `on` registration runs. */
export interface EventProcessor<Event> {
  add(event: Event): void;
  /** The holder is closing: drop what waits, cancel what runs. */
  close(): void;
}

export type EventTransformer = <Event>(run: HandlerRunner<Event>) => EventProcessor<Event>;

/** Every event's handler starts at once; runs overlap. The default. */
export function concurrent(): EventTransformer {
  return <Event>(run: HandlerRunner<Event>) => {
    const active = new Set<HandlerRun>();
    return {
      add(event: Event) {
        const current = run(event);
        active.add(current);
        void current.done.then(() => active.delete(current));
      },
      close() {
        for (const current of active) current.cancel();
        active.clear();
      },
    };
  };
}

/** One handler at a time, in the order the events came; the others wait in a queue. */
export function sequential(): EventTransformer {
  return <Event>(run: HandlerRunner<Event>) => {
    const queue: Event[] = [];
    let current: HandlerRun | undefined;
    let closed = false;

    const pump = () => {
      if (current !== undefined || closed || queue.length === 0) return;
      const started = run(queue.shift() as Event);
      current = started;
      void started.done.then(() => {
        if (current === started) current = undefined;
        pump();
      });
    };

    return {
      add(event: Event) {
        queue.push(event);
        pump();
      },
      close() {
        closed = true;
        queue.length = 0;
        current?.cancel();
        current = undefined;
      },
    };
  };
}

/** Events that arrive while a handler runs are dropped. */
export function droppable(): EventTransformer {
  return <Event>(run: HandlerRunner<Event>) => {
    let current: HandlerRun | undefined;
    return {
      add(event: Event) {
        if (current !== undefined) return;
        const started = run(event);
        current = started;
        void started.done.then(() => {
          if (current === started) current = undefined;
        });
      },
      close() {
        current?.cancel();
        current = undefined;
      },
    };
  };
}

/** A newer event cancels the running handler: only the latest one's emits count. */
export function restartable(): EventTransformer {
  return <Event>(run: HandlerRunner<Event>) => {
    let current: HandlerRun | undefined;
    return {
      add(event: Event) {
        current?.cancel();
        const started = run(event);
        current = started;
        void started.done.then(() => {
          if (current === started) current = undefined;
        });
      },
      close() {
        current?.cancel();
        current = undefined;
      },
    };
  };
}

/**
 * Waits for `ms` without a new event, then runs the latest one, cancelling the handler that an
 * earlier quiet period started. Made for search fields: typing restarts the wait, and an older
 * request's answer never lands after a newer one has started.
 */
export function debounceRestartable(ms: number): EventTransformer {
  return <Event>(run: HandlerRunner<Event>) => {
    const latest = restartable()(run);
    let timer: ReturnType<typeof setTimeout> | undefined;
    return {
      add(event: Event) {
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = undefined;
          latest.add(event);
        }, ms);
      },
      close() {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        latest.close();
      },
    };
  };
}
