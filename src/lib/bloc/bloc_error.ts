/** A misuse of a state holder: a missing handler, a duplicate registration, a late emit. */
export class BlocError extends Error {
  override name = 'BlocError';
}
