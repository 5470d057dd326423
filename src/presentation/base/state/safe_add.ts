/** The part of a state holder that `safeAdd` needs; every `Bloc` has it. */
export interface EventSink<Event> {
  readonly isClosed: boolean;
  add(event: Event): unknown;
}

/**
 * Adds the event only while the holder is open. For late asynchronous results (a timer tick,
 * a finished upload, a search answer) that may arrive after the page was left.
 */
export function safeAdd<Event>(holder: EventSink<Event>, event: Event): void {
  if (!holder.isClosed) holder.add(event);
}
