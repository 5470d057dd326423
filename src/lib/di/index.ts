/**
 * A small typed dependency container.
 *
 * Registrations are keyed by a typed `Token` and an optional instance name. Kinds:
 * - factory: a new instance for every resolution;
 * - lazy singleton: built on first resolution, then shared;
 * - pre-resolved asynchronous factory: built while the container is filled (`allReady()`
 *   waits for every one of them), then shared;
 * - factory with a parameter: a new instance from the argument the caller passes.
 *
 * Registering a key twice fails at the first duplicate. A type registered only under names
 * must be resolved with a name. No decorators, no reflection.
 */
export { Container, DependencyError } from './container';
export type { RegistrationCounts, RegistrationKind } from './container';
export { Token, ParamToken, token, paramToken } from './token';
