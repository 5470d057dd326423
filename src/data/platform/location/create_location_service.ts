import { standInSeed } from '@/data/platform/stand_in_controls';

import { ExpoLocationService } from './expo_location_service';
import type { LocationService } from './location_service';

/**
 * expo-location serves phones and, through its web support, the browser build. Browser tests may
 * shorten the wait for a position that never comes.
 */
export function createLocationService(): LocationService {
  const timeoutMs = standInSeed().positionTimeoutMs;
  return new ExpoLocationService(
    typeof timeoutMs === 'number' && timeoutMs > 0 ? timeoutMs : undefined,
  );
}
