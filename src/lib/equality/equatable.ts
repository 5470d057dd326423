import { deepEquals } from './deep_equals';

/** Base of immutable values compared by class and by their `props` list. */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }

  toString(): string {
    return `${this.constructor.name}(${this.props.map((p) => String(p)).join(', ')})`;
  }
}
