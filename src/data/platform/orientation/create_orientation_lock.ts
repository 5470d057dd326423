/*
 * Builds the orientation lock that works through Expo, typed as the interface.
 */
import { ExpoOrientationLock } from './expo_orientation_lock';
import type { OrientationLock } from './orientation_lock';

export function createOrientationLock(): OrientationLock {
  return new ExpoOrientationLock();
}
