import { ExpoLocationService } from './expo_location_service';
import type { LocationService } from './location_service';

/** expo-location serves phones and, through its web support, the browser build. */
export function createLocationService(): LocationService {
  return new ExpoLocationService();
}
