/**
 * Lets a copy operation set a field back to absent. In `copyWith`, an argument that is left out
 * (or null) keeps the field, a plain value replaces it, and `Wrapped.of(value)` sets it to
 * exactly that value, null included:
 *
 * ```ts
 * state.copyWith({ selectedCard: card });             // replace
 * state.copyWith({ selectedCard: Wrapped.of(null) }); // clear
 * state.copyWith({});                                 // keep
 * ```
 */
export class Wrapped<T> {
  private constructor(readonly value: T) {}

  static of<T>(value: T): Wrapped<T> {
    return new Wrapped(value);
  }
}

/** The type of a `copyWith` argument for a field of type T. */
export type CopyArg<T> = NonNullable<T> | Wrapped<T>;

/** The new value of a field given its `copyWith` argument. */
export function orKeep<T>(arg: CopyArg<T> | null | undefined, current: T): T {
  if (arg === undefined || arg === null) return current;
  if (arg instanceof Wrapped) return arg.value as T;
  return arg;
}
