/** Identifies a registered type; the type parameter carries the resolved type. */
export class Token<T> {
  // Phantom field so that tokens of different types are not interchangeable.
  readonly __type?: T;
  constructor(readonly description: string) {}
  toString(): string {
    return `Token(${this.description})`;
  }
}

/** Identifies a factory that takes a parameter of type P. */
export class ParamToken<T, P> {
  readonly __type?: T;
  readonly __param?: P;
  constructor(readonly description: string) {}
  toString(): string {
    return `ParamToken(${this.description})`;
  }
}

export const token = <T>(description: string): Token<T> => new Token<T>(description);
export const paramToken = <T, P>(description: string): ParamToken<T, P> =>
  new ParamToken<T, P>(description);
