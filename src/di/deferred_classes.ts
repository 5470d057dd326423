import type * as DataModule from './data_classes';
import { classModule } from './registration_row';

/** The data sources and repositories of the pages past the home, loaded on first need. */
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
