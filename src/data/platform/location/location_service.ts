import { token } from '@/lib/di';

/** `limited` is an approximate-only grant; `deniedForever` can only change in the settings. */
export type LocationPermission = 'granted' | 'limited' | 'denied' | 'deniedForever';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number | null;
  readonly timestamp: number;
}

/** The device's location service. */
export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the member to turn the service on where the platform can; whether it is on after. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<Position>;
}

export const LocationServiceToken = token<LocationService>('LocationService');
