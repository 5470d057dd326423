import type { Position } from '@/domain/entities/location/position';

/** `limited` is an approximate-only grant; `deniedForever` can only change in the settings. */
export type LocationPermission = 'granted' | 'limited' | 'denied' | 'deniedForever';

/**
 * The device's location service, as the location use cases use it directly. The platform
 * implementations live in the data layer.
 */
export interface LocationServiceClient {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the member to turn the service on where the platform can; whether it is on after. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<Position>;
}
