import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationPermission, LocationService, Position } from './location_service';

/** An approximate-only grant on Android counts as limited. */
export function locationPermissionOf(
  answer: Pick<Location.LocationPermissionResponse, 'status' | 'canAskAgain' | 'android'>,
): LocationPermission {
  if (answer.status === 'granted') {
    return answer.android?.accuracy === 'coarse' ? 'limited' : 'granted';
  }
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

/** Phone and browser implementation over expo-location (it has web support). */
export class ExpoLocationService implements LocationService {
  isServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async requestService(): Promise<boolean> {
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
    return locationPermissionOf(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return locationPermissionOf(await Location.requestForegroundPermissionsAsync());
  }

  async getCurrentPosition(): Promise<Position> {
    const { coords, timestamp } = await Location.getCurrentPositionAsync();
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      timestamp,
    };
  }
}
