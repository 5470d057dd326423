import type { OrientationLock } from './orientation_lock';

/** A browser page cannot hold the device's orientation: nothing to lock. */
export function createOrientationLock(): OrientationLock {
  return { lockPortraitUp: async () => undefined };
}
