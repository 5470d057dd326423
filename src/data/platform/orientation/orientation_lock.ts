import { token } from '@/lib/di';

/** The screen orientation lock. */
export interface OrientationLock {
  /** Upright portrait only. */
  lockPortraitUp(): Promise<void>;
}

export const OrientationLockToken = token<OrientationLock>('OrientationLock');
