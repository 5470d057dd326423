/*
 * Locks the screen to upright portrait through expo-screen-orientation; a failed lock rejects the
 * returned promise.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './orientation_lock';

export class ExpoOrientationLock implements OrientationLock {
  async lockPortraitUp(): Promise<void> {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  }
}
