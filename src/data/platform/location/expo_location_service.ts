import type * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import { loadOnce } from '@/core/utils/load_once';

import type { LocationPermission, LocationService, Position } from './location_service';

/** An approximate-only grant on Android counts as limited. */
export function locationPermissionOf(
  answer: Pick<ExpoLocation.LocationPermissionResponse, 'status' | 'canAskAgain' | 'android'>,
): LocationPermission {
  if (answer.status === 'granted') {
    return answer.android?.accuracy === 'coarse' ? 'limited' : 'granted';
  }
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

/** How long a position request may take before it fails as a position the device cannot give. */
export const DEFAULT_POSITION_TIMEOUT_MS = 15_000;

/** A position request that got no answer in time. */
export class PositionTimeoutError extends Error {
  override name = 'PositionTimeoutError';

  constructor(readonly timeoutMs: number) {
    super(`No position within ${timeoutMs} ms`);
  }
}

/**
 * The location library, loaded with the first location call rather than with the app (the home
 * does not ask for a position). A failed load is tried again on the next call.
 */
const locationLibrary = loadOnce(() => import('expo-location'));

/** Phone and browser implementation over expo-location (it has web support). */
export class ExpoLocationService implements LocationService {
  /**
   * A browser without a location provider, or a phone that never gets a fix, may never answer a
   * position request; `positionTimeoutMs` bounds the wait.
   */
  constructor(private readonly positionTimeoutMs: number = DEFAULT_POSITION_TIMEOUT_MS) {}

  async isServiceEnabled(): Promise<boolean> {
    const Location = await locationLibrary.load();
    return Location.hasServicesEnabledAsync();
  }

  async requestService(): Promise<boolean> {
    const Location = await locationLibrary.load();
    if (Platform.OS === 'android') {
      try {
        // Shows the system dialog that turns location on; rejects when the member declines.
        await Location.enableNetworkProviderAsync();
      } catch {
        // Declined: the answer below says it is still off.
      }
    }
    return Location.hasServicesEnabledAsync();
  }

  async checkPermission(): Promise<LocationPermission> {
    const Location = await locationLibrary.load();
    return locationPermissionOf(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    const Location = await locationLibrary.load();
    return locationPermissionOf(await Location.requestForegroundPermissionsAsync());
  }

  async getCurrentPosition(): Promise<Position> {
    const Location = await locationLibrary.load();
    const { coords, timestamp } = await withinTime(
      Location.getCurrentPositionAsync(),
      this.positionTimeoutMs,
    );
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      timestamp,
    };
  }
}

/** The request's own answer when it comes first, else a `PositionTimeoutError`. */
function withinTime<T>(request: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeoutError(timeoutMs)), timeoutMs);
  });
  return Promise.race([request, expiry]).finally(() => clearTimeout(timer));
}
