import type { Token } from '@/lib/di';

import type * as DataModule from './data_classes';
import { classModule, rowsFrom, type RegistrationRow } from './registration_row';

/** The data sources, repositories and use cases of the pages past the home, loaded on first need. */
export const dataClasses = classModule<typeof DataModule>(
  'the data classes module',
  () => import('./data_classes'),
);

/**
 * Loads every module of classes that is not part of the first download. A page's loader waits
 * for it before the page renders, so its holders resolve synchronously as before.
 */
export async function loadDeferredClasses(): Promise<void> {
  await dataClasses.load();
}

/** Rows whose class comes with the data classes module. */
export const dataRows = rowsFrom(dataClasses);

/**
 * A factory over one dependency (a repository over its data source, a use case over its
 * repository), its class loaded with the data classes.
 */
export function overLater<T, D>(
  token: Token<T>,
  implementation: string,
  pick: (classes: typeof DataModule) => new (dependency: D) => T,
  dependency: Token<D>,
): RegistrationRow {
  return dataRows.factory(token, implementation, [dependency], (classes, resolved) => {
    const Impl = pick(classes);
    return new Impl(resolved);
  });
}
