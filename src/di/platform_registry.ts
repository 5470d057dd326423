import { Container, type Token } from '@/lib/di';

import { fromRegistry, type QualifiedDep } from './registration_row';

/**
 * The device facilities and hosted-service clients that code reaches without the app's
 * container: the container holds exactly the app's own registration table, these live here.
 * Filled first at start-up (`configurePlatform`); tests register fakes on it and call
 * `platform.reset()` afterwards.
 */
export const platform = new Container();

/** A dependency on a platform facility, for the container's rows. */
export function onPlatform<T>(token: Token<T>): QualifiedDep<T> {
  return fromRegistry(platform, 'platform', token);
}
