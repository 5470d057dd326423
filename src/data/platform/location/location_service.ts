/*
 * Gives the domain's location contract a platform-side name and an injection token, and passes its
 * types on for implementations to import.
 */
import type { LocationServiceClient } from '@/domain/repositories/location_service_client';
import { token } from '@/lib/di';

export type { Position } from '@/domain/entities/location/position';
export type { LocationPermission } from '@/domain/repositories/location_service_client';

/** The device's location service. */
export type LocationService = LocationServiceClient;

export const LocationServiceToken = token<LocationService>('LocationService');
