import type { Container } from '@/lib/di';

import { di } from './di';
import { registrationTable } from './injectable_config';
import { fillContainer } from './registration_row';

/**
 * Fills the container with the registration table; resolves when the two pre-resolved values
 * are ready and every row is in place. A second fill of the same container fails at the first
 * duplicate (the background push handler ignores that).
 */
export function configureDependencies(container: Container = di): Promise<void> {
  return fillContainer(container, registrationTable);
}
